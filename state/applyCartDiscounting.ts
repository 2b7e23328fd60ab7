import { cartStores } from './cartAndDiscountStores';
import { applyCartDiscountingTo, type DiscountAmountRule, type DiscountedReply } from './discountingRule';

export type { DiscountAmountRule, DiscountedReply } from './discountingRule';

/**
 * Applies a cart reply's coupon verdict to costs and coupon state: the rule every cart change, the
 * cart view and the gift bag use.
 */
export function applyCartDiscounting(reply: DiscountedReply, rule: DiscountAmountRule, removeFreeLine: boolean): void {
  applyCartDiscountingTo(cartStores, reply, rule, removeFreeLine);
}
