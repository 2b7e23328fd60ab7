import type { PaymentModeOptions } from '@/state/usePaymentStore';
import { cardDigits } from './formatCardNumber';

/** The card form's fields. */
export interface CardForm {
  cardHolder: string;
  /** Formatted: groups of four digits. */
  cardNumber: string;
  /** "MM/YY", or the part of it typed so far. */
  expiryDate: string;
  cvv: string;
  saveCard: boolean;
}

/** Month and year of an expiry as typed; without a "/" it is a month and no year. */
export function splitExpiry(expiryDate: string): { month: string; year: string } {
  const slash = expiryDate.indexOf('/');
  if (slash < 0) return { month: expiryDate, year: '' };
  return { month: expiryDate.slice(0, slash), year: expiryDate.slice(slash + 1) };
}

/** The gateway's options for paying with the card as typed; `save` only when the customer keeps the card. */
export function cardPaymentOptions(form: CardForm): PaymentModeOptions {
  const { month, year } = splitExpiry(form.expiryDate);
  return {
    method: 'card',
    card: {
      number: cardDigits(form.cardNumber),
      name: form.cardHolder,
      cvv: form.cvv,
      expiry_month: month,
      expiry_year: year,
    },
    ...(form.saveCard ? { save: 1 as const } : null),
  };
}
