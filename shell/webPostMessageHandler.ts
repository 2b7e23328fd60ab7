import { router } from 'expo-router';
import { log } from '@/platform/log';
import { isRecord } from '@/services/isRecord';
import { trackAddToCartEvent } from '@/analytics/trackAddToCartEvent';
import { trackAddToWishlist } from '@/analytics/trackAddToWishlist';
import { trackRemoveFromCart } from '@/analytics/trackRemoveFromCart';
import type { CtCartData } from '@/analytics/analyticsTypes';
import type { PageHandleRef } from '@/state/pageHandOver';
import { cartResetState } from '@/state/cartResetState';
import { useCartStore } from '@/state/useCartStore';
import { useUserStore } from '@/state/useUserStore';
import { useWebviewStore } from '@/state/useWebviewStore';
import { useWishlistStore } from '@/state/useWishlistStore';
import type { CartState } from '@/state/useCartStore';
import type { PageCartChangeData, PageCartData, PageWishlistCtData } from './webBridgeMessages';

export interface PageMessageContext {
  /** The shell's handle, for the hand-over that "stateSync" asks for. */
  handle: PageHandleRef;
  setShowCloseAccountModal?: (show: boolean) => void;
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
  const data = isRecord(message.data) ? message.data : undefined;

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
    case 'goToCart':
      if (!data) return;
      useCartStore.setState({ showGoToCart: true, ...cartFields(data as unknown as PageCartData) });
      return;
    case 'addToCart': {
      if (!data) return;
      const change = data as unknown as PageCartChangeData;
      useCartStore.setState({ ...cartFields(change), showGoToCart: change.showGoToCart, isCartEmpty: false });
      if (change.ctData) void trackAddToCartEvent(change.ctData as CtCartData);
      return;
    }
    case 'removeFromCart': {
      if (!data) return;
      const change = data as unknown as PageCartChangeData;
      if (!change.itemCount)
        useCartStore.setState({ ...cartResetState, cartItems: {}, discountOffers: [], isCartEmpty: true });
      else useCartStore.setState({ ...cartFields(change), showGoToCart: change.showGoToCart, isCartEmpty: false });
      if (change.ctData) void trackRemoveFromCart(change.ctData as CtCartData);
      return;
    }
    case 'addOrRemoveWishlist': {
      if (!data) return;
      useWishlistStore.setState({ wishlistItems: data.wishlist_items as Record<string, unknown> });
      const ct = data.ctData as PageWishlistCtData | undefined;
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
