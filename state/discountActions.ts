import { trackDiscount } from '@/analytics/trackDiscount';
import { log } from '@/platform/log';
import * as ecom from '@/services/ecomClient';
import { COUPON_FAILED_TEXT } from '@/services/failureTexts';
import { HttpError } from '@/services/httpClient';
import { emptyDiscountDetails } from './DiscountDetails';
import { fireAndForget } from './fireAndForget';
import { refetchQuery } from './queryClient';
import { queryKeys } from './queryKeys';
import { useCartStore } from './useCartStore';
import { useDiscountStore } from './useDiscountStore';

const setLoading = (loading: boolean) => useCartStore.setState({ loading });

/** The failed request's own text (the server's message or the client's fixed text). */
function requestFailureText(error: unknown): string {
  return error instanceof HttpError && error.message ? error.message : COUPON_FAILED_TEXT;
}

function percentageDifference(itemsTotal: number, total: number): string {
  if (!itemsTotal) return '0.00';
  return (((itemsTotal - total) / itemsTotal) * 100).toFixed(2);
}

/** Applies a coupon. Resolves with the empty text, or the text to show. */
export async function applyDiscount(code: string, reloadCart = false): Promise<string> {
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

  setLoading(true);
  try {
    let reply;
    try {
      reply = await ecom.applyDiscount(code);
    } catch (error) {
      setLoading(false);
      return refused(requestFailureText(error));
    }
    if (reply?.status !== 'SUCCESS') {
      setLoading(false);
      return refused(reply?.message || COUPON_FAILED_TEXT);
    }
    const { data } = reply;
    const { costs } = data;
    const amount = costs.discount_amount + costs.promotion_discount;
    const freeItems = Array.isArray(data.free_items) ? data.free_items : [];
    const gift = freeItems[0];
    if (gift) {
      useCartStore.setState((state) => {
        const key = String(gift.variant_id);
        return key in state.cartItems ? {} : { cartItems: { ...state.cartItems, [key]: gift } };
      });
    }
    useCartStore.setState({ cartCosting: costs });
    if (reloadCart) await refetchQuery(queryKeys.cartDetails);
    useDiscountStore.setState({
      discountDetails: { code: data.discount_code, amount, popup: true, error: '', image: data.image_url },
    });
    setLoading(false);
    fireAndForget(() =>
      trackDiscount('Discount Code Applied', {
        'Discount Code': code,
        'Discount Amount': amount,
        Reason: reply.message,
        Success: true,
        'Percentage Difference': percentageDifference(costs.items_total, costs.total),
        'Free Items Count': freeItems.length,
        'Discount Type': data.discount_type || 'fixed_amount',
      }),
    );
    return '';
  } catch (error) {
    // A reply without the fields read above.
    log.warn('Applying the coupon failed', error);
    return refused(COUPON_FAILED_TEXT);
  } finally {
    setLoading(false);
  }
}

/** Removes the applied coupon. Resolves with the empty text, or the text to show. */
export async function removeDiscount(): Promise<string> {
  setLoading(true);
  const code = useDiscountStore.getState().discountDetails.code;
  const removed = (success: boolean) =>
    fireAndForget(() =>
      trackDiscount('Discount Code Removed', { 'Discount Code': code, 'Discount Amount': 0, Success: success }),
    );
  try {
    let reply;
    try {
      reply = await ecom.removeDiscount();
    } catch (error) {
      setLoading(false);
      removed(false);
      return requestFailureText(error);
    }
    if (reply?.status !== 'SUCCESS') {
      setLoading(false);
      removed(false);
      return reply?.message || COUPON_FAILED_TEXT;
    }
    if (reply.data.is_free_item_removed) {
      await refetchQuery(queryKeys.cartDetails);
    } else {
      const { costs } = reply.data;
      if (typeof costs !== 'object' || costs === null) throw new Error('Remove reply without costs');
      useDiscountStore.setState({ discountDetails: { ...emptyDiscountDetails } });
      useCartStore.setState({ cartCosting: costs });
    }
    setLoading(false);
    removed(true);
    return '';
  } catch (error) {
    log.warn('Removing the coupon failed', error);
    removed(false);
    return COUPON_FAILED_TEXT;
  } finally {
    setLoading(false);
  }
}
