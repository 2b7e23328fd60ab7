import type { DiscountOffer } from '@/services/ecomTypes';

export const FREE_GIFT_DISCOUNT = 'free_product_discount';
export const NOT_ACTIVE_STATUS = 'DISCOUNT_CODE_NOT_ACTIVE';

export function isApplicable(offer: Pick<DiscountOffer, 'status'>): boolean {
  return offer.status === 'SUCCESS';
}

/** The card's corner tag (drawn in capitals). */
export function couponTag(offer: DiscountOffer): string {
  if (offer.discount_type === FREE_GIFT_DISCOUNT) return 'Free gift';
  if (offer.possible_saving_type === 'percentage') return `${offer.pricing_rule_value ?? 0}% off`;
  return `₹ ${offer.possible_savings ?? 0} off`;
}

/** What the card says of the offer: its saving when it applies, else why it does not. */
export function couponDescription(offer: DiscountOffer): string {
  if (!isApplicable(offer)) return offer.message ?? '';
  const savings = offer.possible_savings ?? 0;
  if (offer.discount_type === FREE_GIFT_DISCOUNT) {
    return `Enjoy ${offer.possible_free_item ?? ''} as a gift on us, worth ₹${offer.free_item_discount ?? 0}`;
  }
  if (offer.possible_saving_type === 'percentage') {
    const kind = offer.on_mrp ? '' : 'additional';
    const base = offer.on_mrp ? 'on MRP' : '';
    const percent = offer.pricing_rule_value ?? 0;
    return `Get ${kind} ${percent}% off ${base} with this code and save ₹ ${savings} on this order`;
  }
  return `Get ₹ ${savings} off with this code`;
}
