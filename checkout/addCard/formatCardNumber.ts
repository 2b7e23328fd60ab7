/** The longest card number the field holds: four groups of four digits and the three blanks between. */
export const CARD_NUMBER_MAX_LENGTH = 19;

/** A card number as the field shows it: its digits in groups of four, one blank apart, at most 16 digits. */
export function formatCardNumber(text: string): string {
  const digits = text.replace(/\D/g, '');
  return digits.replace(/(\d{4})(?=\d)/g, '$1 ').slice(0, CARD_NUMBER_MAX_LENGTH);
}

/** The digits of a formatted card number. */
export const cardDigits = (formatted: string) => formatted.replace(/\s/g, '');
