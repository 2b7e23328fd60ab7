const digitsOf = (text: string) => text.replace(/\D/g, '');

/**
 * Reformats a card expiry as typed ("MM/YY"), given the text before the change. Typing puts the
 * "/" after the month as soon as it is complete. Deleting never re-adds it (so the customer is
 * never stuck on "12/"), and deleting the "/" itself takes the month digit before it along.
 */
export function formatExpiryDate(typed: string, previous: string): string {
  let digits = digitsOf(typed).slice(0, 4);
  const deleting = typed.length < previous.length;
  if (deleting && previous.includes('/') && digits === digitsOf(previous).slice(0, 4)) {
    // Only the "/" went: drop the digit in front of it as well.
    digits = digits.slice(0, 1) + digits.slice(2);
  }
  const withSlash = deleting ? digits.length > 2 : digits.length >= 2;
  return withSlash ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}
