import { trackAddToCartEvent } from '@/analytics/trackAddToCartEvent';
import type { CtCartData } from '@/analytics/analyticsTypes';
import { trackComboUpgrade } from '@/analytics/trackComboUpgrade';
import { trackRemoveFromCart } from '@/analytics/trackRemoveFromCart';
import { log } from '@/platform/log';
import * as ecom from '@/services/ecomClient';
import { CART_ACTION_FAILED_TEXT } from '@/services/failureTexts';
import type { CartItemChangeResponse, CartUpdateRequest, ComboOffer } from '@/services/ecomTypes';
import { abndDiff } from './abndDiff';
import { applyCartDiscountingTo, type DiscountAmountRule, type DiscountedReply } from './discountingRule';
import { buildCartItem } from './buildCartItem';
import { runCartChange } from './cartChangeQueue';
import { afterFailedChange, readCartStatusIfFailed } from './cartReads';
import { freshCartResetState } from './cartResetState';
import type { CartActions } from './CartState';
import type { CartStores } from './CartStores';
import { fireAndForget } from './fireAndForget';
import { requestGoToCart } from './goToCartRequests';
import { refetchQuery } from './queryClient';
import { queryKeys } from './queryKeys';

/** Where the control stood, for the analytics of a cart change. */
export type CartChangeContext = Partial<Pick<CtCartData, 'blockIndex' | 'blockName' | 'pageType' | 'blockType'>> &
  Record<string, unknown>;

function analyticsPayload(reply: CartItemChangeResponse, extra: Partial<CtCartData>): CtCartData {
  return { ...reply.data, ...reply.analytics_costs, total_cart_items: reply.total_cart_items, ...extra } as CtCartData;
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

/** The cart store's changes, each one turn of the cart-change queue. */
export function createCartActions(stores: CartStores): Omit<CartActions, 'handleLoginModal'> {
  const cart = stores.cart;
  const applyDiscounting = (reply: DiscountedReply, rule: DiscountAmountRule, removeFreeLine: boolean) =>
    applyCartDiscountingTo(stores, reply, rule, removeFreeLine);

  /** One queued turn: the status read a failed start-up owes, the change, and its failure handling. */
  function cartChange(name: string, change: () => Promise<void>): Promise<string | void> {
    return runCartChange(async () => {
      await readCartStatusIfFailed();
      try {
        await change();
      } catch (error) {
        log.warn(`${name} failed`, error);
        await afterFailedChange(error);
        return CART_ACTION_FAILED_TEXT;
      }
    });
  }

  /**
   * The follow-ups of a change that the server has already made: go-to-cart milestones, then the
   * offers card and the coupon list. They run inside the change's turn.
   */
  async function refreshOffersAfterChange(withSuggestions: boolean): Promise<void> {
    if (withSuggestions) {
      // Best-effort: the server has made the change, so the store still takes its reply.
      try {
        const suggestions = await ecom.getAppCartRecommendations();
        if (suggestions.data.length > 0) cart.setState({ cartSuggestions: suggestions.data });
      } catch (error) {
        log.warn('Could not read the go-to-cart offers', error);
      }
    }
    await refetchQuery(queryKeys.cartRecommendations);
    await refetchQuery(queryKeys.discounts);
  }

  return {
    addToCart: (variantId, isLitem = false, context = {}) =>
      cartChange('Adding to the cart', async () => {
        const reply = await ecom.addProductToCart({ id: variantId, quantity: 1, is_litem: isLitem });
        const line = buildCartItem(reply.data);
        await refreshOffersAfterChange(true);
        cart.setState((state) => ({
          cartItems: { ...state.cartItems, [variantId]: line },
          cartItemCount: reply.total_cart_items,
          showGoToCart: true,
          abndDiff: abndDiff(reply),
        }));
        requestGoToCart();
        if (cart.getState().isCartEmpty) await refetchQuery(queryKeys.cartDetails);
        applyDiscounting(reply, 'A', false);
        if (reply.suggested_combo_details) cart.setState({ comboUpgrade: reply.suggested_combo_details });
        fireAndForget(() => trackAddToCartEvent(analyticsPayload(reply, { ...context, isLighteningItem: isLitem })));
      }),

    removeFromCart: (variantId, wholeLine = false, isLitem = false, context = {}) =>
      cartChange('Removing from the cart', async () => {
        // Read in the change's turn, so a removal queued behind another sees the line that one left.
        const held = cart.getState().cartItems[variantId];
        if (!held) throw new Error(`No cart line for variant ${variantId}`);
        const units = wholeLine ? held.qty : 1;
        const reply = await ecom.removeProductFromCart({ id: variantId, quantity: units, is_litem: isLitem });
        const remaining = reply.total_cart_items;
        const line = reply.data.total_quantity === 0 ? null : buildCartItem(reply.data);
        if (remaining > 0) {
          await refreshOffersAfterChange(true);
          cart.setState((state) => {
            const cartItems = { ...state.cartItems };
            if (line) cartItems[variantId] = line;
            else delete cartItems[variantId];
            return { cartItems, abndDiff: abndDiff(reply), cartItemCount: remaining, showGoToCart: true };
          });
          requestGoToCart();
          applyDiscounting(reply, 'A', true);
          if (reply.suggested_combo_details) cart.setState({ comboUpgrade: reply.suggested_combo_details });
        } else {
          // One write: no subscriber may see the lines gone while `isCartEmpty` is still false.
          // `loading` stays with the queue until this turn ends.
          cart.setState({ ...freshCartResetState(), isCartEmpty: true, loading: true });
        }
        fireAndForget(() =>
          trackRemoveFromCart(analyticsPayload(reply, { ...context, quantity: units, isLighteningItem: isLitem })),
        );
      }),

    // Queued like the others, so its costs never overwrite those of a change asked after it.
    updateCart: (update: CartUpdateRequest) =>
      cartChange('Updating the cart', async () => {
        const reply = await ecom.updateCart(update);
        applyDiscounting(reply, 'A', false);
      }),

    addRemoveComboUpgrade: (parentVariantId, isUpgraded) =>
      cartChange('Changing the combo upgrade', async () => {
        const reply = await ecom.addOrRemoveComboUpgrade({
          main_variant_id: parentVariantId,
          action: isUpgraded ? 'remove' : 'add',
        });
        if (reply.total_cart_items > 0) await refreshOffersAfterChange(false);
        cart.setState({ cartItemCount: reply.total_cart_items });
        applyDiscounting(reply, 'A', true);
        const offer = reply.suggested_combo_details;
        if (offer) {
          cart.setState({ comboUpgrade: offer });
          fireAndForget(() => trackComboUpgrade(comboProperties(offer, false)));
        } else {
          // No new suggestion: the offer stays, taken after an upgrade and on offer again after an undo.
          const stored = cart.getState().comboUpgrade;
          if (stored) {
            cart.setState({ comboUpgrade: { ...stored, is_upgraded: !isUpgraded } });
            fireAndForget(() => trackComboUpgrade(comboProperties(stored, !isUpgraded)));
          }
        }
      }),
  };
}
