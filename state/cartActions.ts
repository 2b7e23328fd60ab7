import { trackAddToCartEvent } from '@/analytics/trackAddToCartEvent';
import type { CtCartData } from '@/analytics/analyticsTypes';
import { trackComboUpgrade } from '@/analytics/trackComboUpgrade';
import { trackRemoveFromCart } from '@/analytics/trackRemoveFromCart';
import { log } from '@/platform/log';
import * as ecom from '@/services/ecomClient';
import { CART_ACTION_FAILED_TEXT } from '@/services/failureTexts';
import type { CartItemChangeResponse, CartUpdateRequest, ComboOffer } from '@/services/ecomTypes';
import { abndDiff } from './abndDiff';
import { applyCartDiscounting } from './applyCartDiscounting';
import { buildCartItem } from './buildCartItem';
import { cartResetState } from './cartResetState';
import { fireAndForget } from './fireAndForget';
import { requestGoToCart } from './goToCartRequests';
import { refetchQuery } from './queryClient';
import { queryKeys } from './queryKeys';
import { useCartStore } from './useCartStore';

/** Where the control stood, for the analytics of a cart change. */
export type CartChangeContext = Partial<Pick<CtCartData, 'blockIndex' | 'blockName' | 'pageType' | 'blockType'>> &
  Record<string, unknown>;

const setLoading = (loading: boolean) => useCartStore.setState({ loading });

/**
 * The follow-ups of a change that the server has already made: go-to-cart milestones, then the
 * offers card and the coupon list. Each is best-effort, so the store still takes the reply.
 */
async function refreshOffersAfterChange(withSuggestions: boolean): Promise<void> {
  if (withSuggestions) {
    try {
      const suggestions = await ecom.getAppCartRecommendations();
      if (Array.isArray(suggestions?.data) && suggestions.data.length > 0) {
        useCartStore.setState({ cartSuggestions: suggestions.data });
      }
    } catch (error) {
      log.warn('Could not read the go-to-cart offers', error);
    }
  }
  await refetchQuery(queryKeys.cartRecommendations);
  await refetchQuery(queryKeys.discounts);
}

function analyticsPayload(reply: CartItemChangeResponse, extra: Partial<CtCartData>): CtCartData {
  return { ...reply.data, ...reply.analytics_costs, total_cart_items: reply.total_cart_items, ...extra } as CtCartData;
}

/** Adds one unit of a variant (at the deal price when `isLitem`). Resolves with nothing or the failure text. */
export async function addToCart(
  variantId: string,
  isLitem = false,
  context: CartChangeContext = {},
): Promise<string | void> {
  setLoading(true);
  try {
    const reply = await ecom.addProductToCart({ id: variantId, quantity: 1, is_litem: isLitem });
    const line = buildCartItem(reply.data);
    await refreshOffersAfterChange(true);
    useCartStore.setState((state) => ({
      cartItems: { ...state.cartItems, [variantId]: line },
      cartItemCount: reply.total_cart_items,
      showGoToCart: true,
      abndDiff: abndDiff(reply),
    }));
    requestGoToCart();
    if (useCartStore.getState().isCartEmpty) await refetchQuery(queryKeys.cartDetails);
    applyCartDiscounting(reply, 'A', false);
    if (reply.suggested_combo_details) useCartStore.setState({ comboUpgrade: reply.suggested_combo_details });
    fireAndForget(() => trackAddToCartEvent(analyticsPayload(reply, { ...context, isLighteningItem: isLitem })));
  } catch (error) {
    log.warn('Adding to the cart failed', error);
    return CART_ACTION_FAILED_TEXT;
  } finally {
    setLoading(false);
  }
}

/** Removes one unit, or the whole line, of a variant in the cart. */
export async function removeFromCart(
  variantId: string,
  wholeLine = false,
  isLitem = false,
  context: CartChangeContext = {},
): Promise<string | void> {
  setLoading(true);
  try {
    const held = useCartStore.getState().cartItems[variantId];
    if (!held) throw new Error(`No cart line for variant ${variantId}`);
    const units = wholeLine ? held.qty : 1;
    const reply = await ecom.removeProductFromCart({ id: variantId, quantity: units, is_litem: isLitem });
    const remaining = Number(reply.total_cart_items ?? 0);
    const line = reply.data.total_quantity === 0 ? null : buildCartItem(reply.data);
    if (remaining > 0) await refreshOffersAfterChange(true);
    useCartStore.setState((state) => {
      const cartItems = { ...state.cartItems };
      if (line) cartItems[variantId] = line;
      else delete cartItems[variantId];
      return { cartItems, abndDiff: abndDiff(reply) };
    });
    if (!(remaining > 0)) {
      useCartStore.setState({ ...cartResetState, cartItems: {}, discountOffers: [], isCartEmpty: true });
    } else {
      useCartStore.setState({ cartItemCount: remaining, showGoToCart: true });
      requestGoToCart();
      applyCartDiscounting(reply, 'A', true);
      if (reply.suggested_combo_details) useCartStore.setState({ comboUpgrade: reply.suggested_combo_details });
    }
    fireAndForget(() =>
      trackRemoveFromCart(analyticsPayload(reply, { ...context, quantity: units, isLighteningItem: isLitem })),
    );
  } catch (error) {
    log.warn('Removing from the cart failed', error);
    return CART_ACTION_FAILED_TEXT;
  } finally {
    setLoading(false);
  }
}

/** A partial cart update (payment mode, address, gift bag...). No busy flag. */
export async function updateCart(update: CartUpdateRequest): Promise<string | void> {
  try {
    const reply = await ecom.updateCart(update);
    applyCartDiscounting(reply, 'A', false);
  } catch (error) {
    log.warn('Updating the cart failed', error);
    return CART_ACTION_FAILED_TEXT;
  }
}

function comboProperties(offer: ComboOffer, isUpgraded: boolean) {
  return {
    Title: offer.title,
    'Variant Id': offer.variant_id,
    Quantity: 1,
    'Compare At Price': offer.compare_at_price,
    Price: offer.price,
    'Original Selling Price': offer.original_sp,
    'Parent Variant Id': offer.parent_variant_id,
    'Is Upgraded': isUpgraded,
  };
}

/** Takes the combo upgrade offered for a line, or gives it back when `isUpgraded`. */
export async function addRemoveComboUpgrade(parentVariantId: string, isUpgraded: boolean): Promise<string | void> {
  setLoading(true);
  try {
    const reply = await ecom.addOrRemoveComboUpgrade({
      main_variant_id: parentVariantId,
      action: isUpgraded ? 'remove' : 'add',
    });
    if (typeof reply?.costs !== 'object' || reply.costs === null) throw new Error('Combo reply without costs');
    if (Number(reply.total_cart_items) > 0) await refreshOffersAfterChange(false);
    useCartStore.setState({ cartItemCount: reply.total_cart_items });
    applyCartDiscounting(reply, 'A', true);
    const offer = reply.suggested_combo_details;
    if (offer) {
      useCartStore.setState({ comboUpgrade: offer });
      fireAndForget(() => trackComboUpgrade(comboProperties(offer, false)));
    } else {
      const stored = useCartStore.getState().comboUpgrade;
      if (stored) {
        useCartStore.setState({ comboUpgrade: { ...stored, is_upgraded: true } });
        fireAndForget(() => trackComboUpgrade(comboProperties(stored, true)));
      }
    }
  } catch (error) {
    log.warn('Changing the combo upgrade failed', error);
    return CART_ACTION_FAILED_TEXT;
  } finally {
    setLoading(false);
  }
}
