import { trackDiscount } from '@/analytics/trackDiscount';
import { log } from '@/platform/log';
import * as ecom from '@/services/ecomClient';
import { isSuccess } from '@/services/ecomTypes';
import { COUPON_FAILED_TEXT } from '@/services/failureTexts';
import { HttpError } from '@/services/httpClient';
import { runCartChange } from './cartChangeQueue';
import { afterFailedChange, readCartStatusIfFailed } from './cartReads';
import type { CartStores } from './CartStores';
import { emptyDiscountDetails } from './DiscountDetails';
import type { DiscountActions } from './DiscountState';
import { fireAndForget } from './fireAndForget';
import { refetchQuery } from './queryClient';
import { queryKeys } from './queryKeys';

/** The failed request's own text (the server's message or the client's fixed text, never a parser's). */
function requestFailureText(error: unknown): string {
  return error instanceof HttpError && error.message ? error.message : COUPON_FAILED_TEXT;
}

function percentageDifference(itemsTotal: number, total: number): string {
  if (!itemsTotal) return '0.00';
  return (((itemsTotal - total) / itemsTotal) * 100).toFixed(2);
}

/** The coupon actions, each one turn of the cart-change queue. */
export function createDiscountActions({ cart, discount }: CartStores): DiscountActions {
  /** One queued turn, with the status read a failed start-up owes. */
  const couponChange = (change: () => Promise<string>) =>
    runCartChange(async () => {
      await readCartStatusIfFailed();
      return change();
    });

  return {
    applyDiscount: (code, reloadCart = false) =>
      couponChange(async () => {
        const refused = (reason: string) => {
          fireAndForget(() =>
            trackDiscount('Discount Code Applied', {
              'Discount Code': code,
              'Discount Amount': 0,
              Reason: reason,
              Success: false,
              'Percentage Difference': 0,
              'Free Items Count': 0,
              'Discount Type': '',
            }),
          );
          return reason;
        };

        let reply;
        try {
          reply = await ecom.applyDiscount(code);
        } catch (error) {
          log.warn('Applying the coupon failed', error);
          await afterFailedChange(error);
          return refused(requestFailureText(error));
        }
        if (!isSuccess(reply)) return refused(reply.message || COUPON_FAILED_TEXT);

        const { data } = reply;
        const { costs } = data;
        const amount = costs.discount_amount + costs.promotion_discount;
        const freeItems = data.free_items ?? [];
        const gift = freeItems[0];
        cart.setState((state) => {
          const key = gift ? String(gift.variant_id) : '';
          const addGift = gift && !(key in state.cartItems);
          return { cartCosting: costs, ...(addGift ? { cartItems: { ...state.cartItems, [key]: gift } } : {}) };
        });
        if (reloadCart) await refetchQuery(queryKeys.cartDetails);
        discount.setState({
          discountDetails: { code: data.discount_code, amount, popup: true, error: '', image: data.image_url ?? '' },
        });
        fireAndForget(() =>
          trackDiscount('Discount Code Applied', {
            'Discount Code': code,
            'Discount Amount': amount,
            Reason: reply.message ?? '',
            Success: true,
            'Percentage Difference': percentageDifference(costs.items_total, costs.total),
            'Free Items Count': freeItems.length,
            'Discount Type': data.discount_type || 'fixed_amount',
          }),
        );
        return '';
      }),

    removeDiscount: () => {
      // The code as it stood when the removal was asked, for its event.
      const code = discount.getState().discountDetails.code;
      const removed = (success: boolean) =>
        fireAndForget(() =>
          trackDiscount('Discount Code Removed', { 'Discount Code': code, 'Discount Amount': 0, Success: success }),
        );
      return couponChange(async () => {
        let reply;
        try {
          reply = await ecom.removeDiscount();
        } catch (error) {
          log.warn('Removing the coupon failed', error);
          await afterFailedChange(error);
          removed(false);
          return requestFailureText(error);
        }
        if (!isSuccess(reply)) {
          removed(false);
          return reply.message || COUPON_FAILED_TEXT;
        }
        // The coupon is gone on the server: clear it and take the reply's costs at once, so the
        // store is right even when the cart view cannot be read again (offline).
        discount.setState({ discountDetails: { ...emptyDiscountDetails } });
        cart.setState({ cartCosting: reply.data.costs });
        // Its free gift left with it: the cart view brings the new lines and coupon state.
        if (reply.data.is_free_item_removed) await refetchQuery(queryKeys.cartDetails);
        removed(true);
        return '';
      });
    },
  };
}
