import { trackDiscount } from '@/analytics/trackDiscount';
import { isSuccess, type CartCosts, type DiscountingResult } from '@/services/ecomTypes';
import { emptyDiscountDetails } from './DiscountDetails';
import { fireAndForget } from './fireAndForget';
import type { CartStores } from './CartStores';
import { orderedVariantIds } from './variantOrder';

/** A: the coupon's own discount; B: the coupon's discount plus the deal discount. */
export type DiscountAmountRule = 'A' | 'B';

export interface DiscountedReply {
  costs: CartCosts;
  discounting?: DiscountingResult | null;
}

/** Applies the server's verdict on the applied coupon after a cart change to costs and coupon state. */
export function applyCartDiscountingTo(
  { cart: useCartStore, discount: useDiscountStore }: CartStores,
  reply: DiscountedReply,
  rule: DiscountAmountRule,
  removeFreeLine: boolean,
): void {
  const verdict = reply.discounting;
  if (!verdict) {
    useCartStore.setState({ cartCosting: reply.costs });
    useDiscountStore.setState({ discountDetails: { ...emptyDiscountDetails } });
    return;
  }
  if (!isSuccess(verdict)) return;

  const { costs } = verdict.data;
  useCartStore.setState({ cartCosting: costs });
  if (verdict.error_response) {
    const held = useDiscountStore.getState().discountDetails;
    useDiscountStore.setState({ discountDetails: { ...held, error: verdict.error_response } });
    if (removeFreeLine && verdict.data.is_free_item_removed) {
      useCartStore.setState((state) => {
        const freeId = orderedVariantIds(state.cartItems).find((id) => {
          const line = state.cartItems[id];
          return line.is_free_product && !line.expired_at;
        });
        if (freeId === undefined) return {};
        const cartItems = { ...state.cartItems };
        delete cartItems[freeId];
        return { cartItems };
      });
    }
    fireAndForget(() =>
      trackDiscount('Discount Code Removed', { 'Discount Code': held.code, 'Discount Amount': 0, Success: true }),
    );
    return;
  }
  const amount = rule === 'A' ? costs.discount_amount : costs.discount_amount + costs.promotion_discount;
  useDiscountStore.setState((state) => ({
    discountDetails: {
      code: verdict.data.discount_code,
      amount,
      error: '',
      image: verdict.data.image_url ?? '',
      popup: state.discountDetails.popup,
    },
  }));
}
