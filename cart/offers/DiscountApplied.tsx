// Placeholder until the applied-coupon celebration is built: it shows nothing.
export function DiscountApplied() {
  return null;
}
