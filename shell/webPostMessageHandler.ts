import { router } from 'expo-router';
import { log } from '@/platform/log';
import { checkAgainst, type ReplySchema } from '@/services/checkReply';
import { isRecord } from '@/services/isRecord';
import { trackAddToCartEvent } from '@/analytics/trackAddToCartEvent';
import { trackAddToWishlist } from '@/analytics/trackAddToWishlist';
import { trackRemoveFromCart } from '@/analytics/trackRemoveFromCart';
import type { CtCartData } from '@/analytics/analyticsTypes';
import type { PageHandleRef } from '@/state/pageHandOver';
import { isCartBusy } from '@/state/cartChangeQueue';
import { freshCartResetState } from '@/state/cartResetState';
import { useCartStore } from '@/state/useCartStore';
import { useUserStore } from '@/state/useUserStore';
import { useWebviewStore } from '@/state/useWebviewStore';
import { useWishlistStore } from '@/state/useWishlistStore';
import type { CartState } from '@/state/useCartStore';
import {
  PageCartChangeDataSchema,
  PageCartDataSchema,
  PageWishlistDataSchema,
  type PageCartData,
} from './pageMessageSchemas';

export interface PageMessageContext {
  /** The shell's handle, for the hand-over that "stateSync" asks for. */
  handle: PageHandleRef;
  setShowCloseAccountModal?: (show: boolean) => void;
}

/** The message's data when it fits its schema; otherwise the log says which field was wrong. */
function checked<T>(action: string, schema: ReplySchema<T>, data: unknown): T | undefined {
  const check = checkAgainst(schema, data);
  if (check.ok) return check.record;
  log.warn(`Page message "${action}" failed its check at ${check.where}; ignored`);
  return undefined;
}

function cartFields(data: PageCartData): Partial<CartState> {
  return {
    cartItems: data.items as CartState['cartItems'],
    cartCosting: data.costing as CartState['cartCosting'],
    cartItemCount: data.itemCount,
    cartSuggestions: data.cartSuggestions as CartState['cartSuggestions'],
  };
}

/** The page-to-app half of the bridge: one message text from a page of the shop. */
export function webPostMessageHandler(text: string, context: PageMessageContext): void {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return;
  }
  if (!isRecord(message)) return;
  const { action } = message;
  const { data } = message;

  if (message.type === 'Console') log.info('[Console] ' + JSON.stringify(message.data));

  switch (action) {
    case 'login-menu':
    case 'login':
      useUserStore.getState().handleLoginModal();
      return;
    case 'logout':
      void useUserStore.getState().handleLogout();
      return;
    case 'deleteAccount':
      context.setShowCloseAccountModal?.(true);
      return;
    case 'goToCart': {
      const page = checked(action, PageCartDataSchema, data);
      if (!page) return;
      useCartStore.setState({ showGoToCart: true, ...cartFields(page) });
      return;
    }
    case 'addToCart': {
      const change = checked(action, PageCartChangeDataSchema, data);
      if (!change) return;
      useCartStore.setState({ ...cartFields(change), showGoToCart: change.showGoToCart, isCartEmpty: false });
      if (change.ctData) void trackAddToCartEvent(change.ctData as CtCartData);
      return;
    }
    case 'removeFromCart': {
      const change = checked(action, PageCartChangeDataSchema, data);
      if (!change) return;
      // One write; `loading` stays with any cart change still queued.
      if (!change.itemCount)
        useCartStore.setState({ ...freshCartResetState(), isCartEmpty: true, loading: isCartBusy() });
      else useCartStore.setState({ ...cartFields(change), showGoToCart: change.showGoToCart, isCartEmpty: false });
      if (change.ctData) void trackRemoveFromCart(change.ctData as CtCartData);
      return;
    }
    case 'addOrRemoveWishlist': {
      const wishlist = checked(action, PageWishlistDataSchema, data);
      if (!wishlist) return;
      useWishlistStore.setState({ wishlistItems: wishlist.wishlist_items as Record<string, unknown> });
      const ct = wishlist.ctData;
      if (ct)
        void trackAddToWishlist(
          ct.productId,
          ct.productName,
          ct.variantName,
          ct.variantPrice,
          ct.isRemoved,
          ct.blockInfo,
        );
      return;
    }
    case 'continueShopping':
      if (router.canDismiss()) router.dismissAll();
      router.replace('/');
      return;
    case 'stateSync':
      if (context.handle.current) void useWebviewStore.getState().handleWebViewLoadStart(context.handle);
      return;
  }
}
