/** A whole or fractional amount with the device locale's digit grouping ("1,23,456" or "123,456"). */
export function groupDigits(amount: number): string {
  return Number.isFinite(amount) ? amount.toLocaleString() : '';
}

/** An amount in rupees as the screens show it: "₹ " and the amount with the locale's digit grouping. */
export function formatRupees(amount: number): string {
  return `₹ ${groupDigits(amount)}`;
}
