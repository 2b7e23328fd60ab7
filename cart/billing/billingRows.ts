import type { CartCosts } from '@/services/ecomTypes';
import type { DiscountDetails } from '@/state/DiscountDetails';
import { groupDigits } from '@/ui/formatRupees';

export interface BillingRow {
  label: string;
  amount: string;
  /** Drawn in brand green: an amount taken off. */
  saving?: boolean;
  /** Shipping only: the amount is struck through and followed by "FREE". */
  free?: boolean;
}

const off = (amount: number) => `- ₹ ${groupDigits(amount)}`;

/** What the header's savings line counts: the coupon or cart discount and the deal discount. */
export const savedOnOrder = (costs: CartCosts) => costs.discount_amount + costs.promotion_discount;

/** The rows of the billing summary, in order, for the given costs and applied coupon. */
export function billingRows(costs: CartCosts, discount: Pick<DiscountDetails, 'code' | 'error'>): BillingRow[] {
  const couponApplies = discount.code !== '' && discount.error === '';
  const rows: BillingRow[] = [
    { label: 'Total MRP', amount: `₹ ${groupDigits(costs.items_total)}` },
    { label: couponApplies ? 'Coupon Discount' : 'Cart Discount', amount: off(savedOnOrder(costs)), saving: true },
  ];
  if (costs.additional_off) rows.push({ label: 'Additional Off', amount: off(costs.additional_off), saving: true });
  if (costs.redeemed_sylcash)
    rows.push({ label: 'Syl Cash Applied', amount: off(costs.redeemed_sylcash), saving: true });
  // A charge shows what it is; free shipping shows the usual charge struck through.
  const shipping = Number(costs.shipping);
  rows.push(
    shipping > 0
      ? { label: 'Shipping Charges', amount: `₹ ${groupDigits(shipping)}` }
      : { label: 'Shipping Charges', amount: '₹ 50', free: true },
  );
  return rows;
}

/**
 * The loyalty cash a press of the switch would apply: the smallest of the cart's cap, the balance
 * and the total. NaN when one of them is not a number (no cart view read yet).
 */
export function sylCashToApply(max: number | undefined, usable: number | undefined, total: number): number {
  return Math.min(Number(max), Number(usable), Number(total));
}
