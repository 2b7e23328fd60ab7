import type { CartDetailsResponse } from '@/services/ecomTypes';

/** The figures every cart-view event carries, named exactly as the analytics services expect them. */
export interface CartViewFigures {
  'Unique SKU': number;
  'Total Qty': number;
  'Free Items Count': number;
  'Checkout Value': number;
  'Discount Amount': number;
  'SylCash Discount': number;
  'Promotion Discount': number;
  'Additional Discount': number;
  'Syl Cash Offered': number;
  'Total Mrp': number;
}

const amount = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The cart-view figures of a reply; `costs` is the reply's own top-level record. */
export function cartViewFigures(reply: CartDetailsResponse): CartViewFigures {
  const lines = Object.values(reply.cart_items ?? {});
  const costs = reply.costs;
  return {
    'Unique SKU': lines.length,
    'Total Qty': amount(reply.total_cart_items),
    'Free Items Count': lines.filter((line) => line.is_free_product).length,
    'Checkout Value': amount(costs?.total),
    'Discount Amount': amount(costs?.discount_amount),
    'SylCash Discount': amount(costs?.redeemed_sylcash),
    'Promotion Discount': amount(costs?.promotion_discount),
    'Additional Discount': amount(costs?.additional_off),
    'Syl Cash Offered': amount(reply.eligible_syl_cash),
    'Total Mrp': amount(costs?.items_total),
  };
}

/** Branch takes texts: the same figures written out, the applied code and the shipping charge. */
export function branchCartViewProperties(reply: CartDetailsResponse): Record<string, string> {
  const texts = Object.fromEntries(
    Object.entries(cartViewFigures(reply)).map(([name, value]) => [name, String(value)]),
  ) as Record<string, string>;
  return {
    ...texts,
    'Discount Code Applied': reply.costs?.discount_reason || '',
    'Total Shipping Charges': String(amount(reply.costs?.shipping)),
  };
}

/** The checkout step's properties: the same figures, two of them under the names that event uses. */
export function checkoutViewProperties(reply: CartDetailsResponse): Record<string, number> {
  const { 'SylCash Discount': sylCash, 'Total Mrp': totalMrp, ...rest } = cartViewFigures(reply);
  return { ...rest, 'Syl Cash Discount': sylCash, 'Total MRP': totalMrp };
}
