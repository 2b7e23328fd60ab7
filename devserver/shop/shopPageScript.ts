/*
 * Browser script of the stand-in shop's pages: what the brand's real web shop does with the bridge.
 * It keeps the cookies and state slices the app hands over (the cart count and login state show in
 * the page's header), calls the stand-in e-commerce service with the handed cart token, and posts
 * the page's cart, wishlist, login and account events to the app.
 * Compiled on its own by servedScript.ts: type imports only.
 */
import type {
  AppToPageMessage,
  BridgeCartItem,
  PageCartCtData,
  PageCartData,
  PageToAppMessage,
} from '../../shell/webBridgeMessages';

declare const __CONFIG__: { ecomApiUrl: string };

interface PageState {
  cart: Record<string, unknown> & {
    cartItems?: Record<string, BridgeCartItem>;
    cartItemCount?: number;
    cartSuggestions?: unknown[] | null;
    isLoggedIn?: boolean;
  };
  wishlist: { wishlistItems?: unknown };
  received: number;
}

(function shopPage() {
  const STATE_KEY = 'syl-shop-state';
  const w = window as Window & { ReactNativeWebView?: { postMessage(data: string): void } };

  const load = (): PageState => {
    try {
      const saved = JSON.parse(sessionStorage.getItem(STATE_KEY) ?? 'null') as PageState | null;
      if (saved && typeof saved === 'object')
        return { cart: saved.cart ?? {}, wishlist: saved.wishlist ?? {}, received: saved.received ?? 0 };
    } catch {
      // a broken saved state is as good as none
    }
    return { cart: {}, wishlist: {}, received: 0 };
  };
  const state = load();
  const save = () => sessionStorage.setItem(STATE_KEY, JSON.stringify(state));

  const getCookie = (name: string): string => {
    for (const part of document.cookie.split(';')) {
      const [key, ...rest] = part.trim().split('=');
      if (key === name) return decodeURIComponent(rest.join('='));
    }
    return '';
  };
  const setCookie = (name: string, value: string) => {
    document.cookie = value
      ? `${name}=${encodeURIComponent(value)}; path=/; SameSite=Lax`
      : `${name}=; path=/; max-age=0; SameSite=Lax`;
  };

  const status = (text: string) => {
    const el = document.getElementById('status');
    if (el) el.textContent = text;
  };

  const render = () => {
    const count = state.cart.cartItemCount;
    document.querySelectorAll('[data-cart-count]').forEach((el) => {
      el.textContent = typeof count === 'number' ? String(count) : '0';
    });
    const loggedIn = Boolean(getCookie('access_token'));
    document.querySelectorAll('[data-login-state]').forEach((el) => {
      el.textContent = loggedIn ? 'Logged in' : 'Guest';
    });
    document.querySelectorAll('[data-received-count]').forEach((el) => {
      el.textContent = String(state.received);
    });
    const wished = state.wishlist.wishlistItems;
    document.querySelectorAll<HTMLElement>('button[data-wishlist]').forEach((el) => {
      const on = Array.isArray(wished) && wished.map(String).includes(el.dataset.productId ?? '');
      el.textContent = on ? '♥ Wishlisted' : '♡ Wishlist';
    });
  };

  const post = (message: PageToAppMessage) => {
    if (!w.ReactNativeWebView) {
      status('Open this page in the Syl Ombrel app to use the cart.');
      return;
    }
    w.ReactNativeWebView.postMessage(JSON.stringify(message));
  };

  // Messages from the app (a phone web view raises them on window or on document).
  const onAppMessage = (event: Event) => {
    const text = (event as MessageEvent).data;
    if (typeof text !== 'string') return;
    let message: AppToPageMessage;
    try {
      message = JSON.parse(text) as AppToPageMessage;
    } catch {
      return;
    }
    state.received += 1;
    if (message.action === 'setCookie') {
      setCookie(message.data.cookie.key, message.data.cookie.value);
    } else if (message.action === 'setState') {
      if (message.data.key === 'cart') state.cart = { ...state.cart, ...message.data.value };
      else if (message.data.key === 'wishlist') state.wishlist = message.data.value;
    }
    save();
    render();
  };
  w.addEventListener('message', onAppMessage);
  document.addEventListener('message', onAppMessage);

  const ecom = async (method: string, path: string, body?: unknown) => {
    const token = getCookie('access_token');
    const response = await fetch(__CONFIG__.ecomApiUrl + path, {
      method,
      headers: {
        // The service takes no content type on reads.
        ...(method === 'GET' ? {} : { 'Content-type': 'application/json; charset=UTF-8' }),
        cart: getCookie('cust_cart'),
        Authorization: token ? `Bearer ${token}` : '',
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const reply = (await response.json()) as Record<string, unknown>;
    return { ok: response.ok, reply };
  };

  const ensureCartToken = async () => {
    if (getCookie('cust_cart')) return;
    // A visitor who came without the app's cart gets one of their own, as on the web site.
    const { ok, reply } = await ecom('GET', '/v1/cart/item/stock-quantity/status');
    if (ok && typeof reply.token === 'string') setCookie('cust_cart', reply.token);
  };

  const suggestions = async (): Promise<unknown[] | null> => {
    try {
      const { ok, reply } = await ecom('POST', '/v1/cart/get/discount/suggestion', { is_new_website: true });
      if (ok && Array.isArray(reply.data) && reply.data.length > 0) return reply.data;
    } catch {
      // milestones are a nicety
    }
    return state.cart.cartSuggestions ?? null;
  };

  const toCartItem = (line: Record<string, unknown>): BridgeCartItem => ({
    variant_id: line.variant_id as number,
    product_handle: String(line.product_handle ?? ''),
    total_mrp: Number(line.total_mrp ?? 0),
    total_sp: Number(line.total_sp ?? 0),
    is_free_product: Boolean(line.is_free_product),
    expired_at: (line.expired_at as string | null) ?? null,
    quantity: Number(line.quantity ?? 0),
    promotion_quantity: Number(line.promotion_quantity ?? 0),
    total_non_prom_sp: Number(line.total_non_prom_sp ?? 0),
    total_non_prom_mrp: Number(line.total_non_prom_mrp ?? 0),
    total_prom_mrp: Number(line.total_prom_mrp ?? 0),
    total_prom_sp: Number(line.total_prom_sp ?? 0),
    qty: Number(line.total_quantity ?? 0),
    image_url: String(line.image ?? ''),
    product_title: String(line.title ?? ''),
    variant_name: String(line.variant_title ?? ''),
  });

  const changeCart = async (button: HTMLElement, action: 'addToCart' | 'removeFromCart') => {
    const d = button.dataset;
    const variantId = d.variantId ?? '';
    button.setAttribute('disabled', '');
    status(action === 'addToCart' ? 'Adding…' : 'Removing…');
    try {
      await ensureCartToken();
      const path = action === 'addToCart' ? '/v1/cart/add/cart/item' : '/v1/cart/remove/cart/item';
      const { ok, reply } = await ecom('POST', path, { id: Number(variantId), quantity: 1, is_litem: false });
      if (!ok || reply.message !== 'Cart updated') {
        status(typeof reply.message === 'string' && reply.message ? reply.message : 'Could not update your cart.');
        return;
      }
      const line = (reply.data ?? {}) as Record<string, unknown>;
      const items = { ...(state.cart.cartItems ?? {}) };
      if (action === 'removeFromCart' && Number(line.total_quantity ?? 0) === 0) delete items[variantId];
      else items[variantId] = toCartItem(line);
      const itemCount = Number(reply.total_cart_items ?? 0);
      const cartSuggestions = itemCount > 0 ? await suggestions() : null;
      const costs = (reply.costs ?? 0) as Record<string, unknown> | 0;
      const analytics = (reply.analytics_costs ?? {}) as Record<string, unknown>;
      const ctData: PageCartCtData = {
        ...(line as PageCartCtData),
        ...(analytics as PageCartCtData),
        product_id: d.productId,
        variant_id: variantId,
        title: d.title,
        variant_title: d.variantTitle,
        original_price: Number(d.price),
        per_unit_mrp: Number(d.mrp),
        total_cart_items: itemCount,
        blockIndex: Number(d.blockIndex ?? 0),
        blockName: d.blockName ?? '',
        blockType: d.blockType ?? 'product-grid',
        pageType: document.body.dataset.pageType ?? '',
        isLighteningItem: false,
        ...(action === 'removeFromCart' ? { quantity: 1 } : {}),
      };
      state.cart = { ...state.cart, cartItems: items, cartItemCount: itemCount, cartCosting: costs, cartSuggestions };
      save();
      render();
      status(action === 'addToCart' ? 'Added to your cart.' : 'Removed from your cart.');
      post({
        action,
        data: {
          items,
          costing: costs as PageCartData['costing'],
          itemCount,
          cartSuggestions,
          showGoToCart: action === 'addToCart',
          ctData,
        },
      });
    } catch {
      status('Could not reach the shop. Please try again.');
    } finally {
      button.removeAttribute('disabled');
    }
  };

  const toggleWishlist = async (button: HTMLElement) => {
    const d = button.dataset;
    try {
      const response = await fetch('/api/wishlist', {
        method: 'POST',
        headers: { 'Content-type': 'application/json' },
        body: JSON.stringify({ productId: d.productId }),
      });
      const reply = (await response.json()) as { wishlist_items: unknown[]; removed: boolean };
      state.wishlist = { wishlistItems: reply.wishlist_items };
      save();
      render();
      post({
        action: 'addOrRemoveWishlist',
        data: {
          wishlist_items: reply.wishlist_items,
          ctData: {
            productId: d.productId ?? '',
            productName: d.title ?? '',
            variantName: d.variantTitle ?? '',
            variantPrice: Number(d.price),
            isRemoved: reply.removed,
            blockInfo: {
              blockIndex: Number(d.blockIndex ?? 0),
              blockName: d.blockName ?? '',
              pageType: document.body.dataset.pageType ?? '',
            },
          },
        },
      });
    } catch {
      status('Could not update your wishlist.');
    }
  };

  document.addEventListener('click', (event) => {
    const button = (event.target as Element | null)?.closest?.('button') as HTMLButtonElement | null;
    if (!button) return;
    const d = button.dataset;
    if (d.addToCart !== undefined) void changeCart(button, 'addToCart');
    else if (d.removeFromCart !== undefined) void changeCart(button, 'removeFromCart');
    else if (d.wishlist !== undefined) void toggleWishlist(button);
    else if (d.postAction === 'goToCart') {
      post({
        action: 'goToCart',
        data: {
          items: state.cart.cartItems ?? {},
          costing: (state.cart.cartCosting as PageCartData['costing']) ?? 0,
          itemCount: state.cart.cartItemCount ?? 0,
          cartSuggestions: state.cart.cartSuggestions ?? null,
        },
      });
    } else if (d.postAction) {
      post({ action: d.postAction as 'login' });
    }
  });

  document.addEventListener('DOMContentLoaded', () => {
    render();
    if (document.body.dataset.syncOnLoad !== undefined) post({ action: 'stateSync' });
  });
})();
