import { router } from 'expo-router';
import { trackAddToCartEvent } from '@/analytics/trackAddToCartEvent';
import { trackAddToWishlist } from '@/analytics/trackAddToWishlist';
import { trackRemoveFromCart } from '@/analytics/trackRemoveFromCart';
import { initialCartData, useCartStore } from '@/state/useCartStore';
import { useUserStore } from '@/state/useUserStore';
import { useWebviewStore } from '@/state/useWebviewStore';
import { useWishlistStore } from '@/state/useWishlistStore';
import { webPostMessageHandler } from './webPostMessageHandler';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), dismissAll: jest.fn(), canDismiss: jest.fn(() => true) },
}));
jest.mock('@/analytics/trackAddToCartEvent', () => ({ trackAddToCartEvent: jest.fn(async () => undefined) }));
jest.mock('@/analytics/trackRemoveFromCart', () => ({ trackRemoveFromCart: jest.fn(async () => undefined) }));
jest.mock('@/analytics/trackAddToWishlist', () => ({ trackAddToWishlist: jest.fn(async () => undefined) }));

const line = {
  variant_id: 41004,
  qty: 2,
  quantity: 2,
  promotion_quantity: 0,
  product_title: 'SPF 50',
  variant_name: '50 g',
  product_handle: 'spf',
  image_url: '',
  total_mrp: 998,
  total_sp: 798,
  is_free_product: false,
};
const costs = {
  total: 798,
  items_total: 998,
  discount_amount: 0,
  promotion_discount: 0,
  additional_off: 0,
  redeemed_sylcash: 0,
  shipping: 0,
  discount_reason: '',
};
const ctData = { product_id: 7003, variant_id: 41004, title: 'SPF 50', total_cart_items: 2 };
const cartData = (itemCount: number, extra: object = {}) => ({
  items: { 41004: line },
  costing: costs,
  itemCount,
  cartSuggestions: [{ id: 1 }],
  ...extra,
});

const context = () => ({
  handle: { current: { postMessage: jest.fn(), injectJavaScript: jest.fn(), reload: jest.fn() } },
  setShowCloseAccountModal: jest.fn(),
});
const send = (message: unknown, ctx = context()) => {
  webPostMessageHandler(typeof message === 'string' ? message : JSON.stringify(message), ctx);
  return ctx;
};

beforeEach(() => {
  jest.clearAllMocks();
  useCartStore.setState({ ...initialCartData(), outOfStockIds: [41006], cartToken: 'cart-1' });
  useWishlistStore.setState({ wishlistItems: {} });
  useUserStore.setState({ handleLoginModal: jest.fn(), handleLogout: jest.fn(async () => undefined) });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('webPostMessageHandler: cart and wishlist', () => {
  it('"addToCart" writes the page cart and sends the analytics record', () => {
    send({ action: 'addToCart', data: cartData(2, { showGoToCart: true, ctData }) });
    expect(useCartStore.getState()).toMatchObject({
      cartItems: { 41004: line },
      cartCosting: costs,
      cartItemCount: 2,
      cartSuggestions: [{ id: 1 }],
      showGoToCart: true,
      isCartEmpty: false,
    });
    expect(trackAddToCartEvent).toHaveBeenCalledWith(ctData);
  });

  it('"removeFromCart" with units left writes the six fields', () => {
    useCartStore.setState({ isCartEmpty: false });
    send({ action: 'removeFromCart', data: cartData(2, { showGoToCart: false, ctData }) });
    expect(useCartStore.getState()).toMatchObject({
      cartItemCount: 2,
      showGoToCart: false,
      isCartEmpty: false,
      cartItems: { 41004: line },
    });
    expect(trackRemoveFromCart).toHaveBeenCalledWith(ctData);
  });

  it.each([[0], [undefined]])('"removeFromCart" with itemCount %s empties the cart store', (itemCount) => {
    useCartStore.setState({ cartItems: { 41004: line as never }, cartItemCount: 2, cartCosting: costs as never });
    send({
      action: 'removeFromCart',
      data: { items: {}, costing: 0, itemCount, cartSuggestions: null, showGoToCart: false, ctData },
    });
    expect(useCartStore.getState()).toMatchObject({
      cartItems: {},
      cartItemCount: 0,
      cartCosting: 0,
      isCartEmpty: true,
      loading: false,
    });
    // What the reset leaves alone.
    expect(useCartStore.getState()).toMatchObject({ outOfStockIds: [41006], cartToken: 'cart-1' });
    expect(trackRemoveFromCart).toHaveBeenCalledWith(ctData);
  });

  it('"goToCart" raises the go-to-cart sheet with the page cart', () => {
    send({ action: 'goToCart', data: cartData(3) });
    expect(useCartStore.getState()).toMatchObject({ showGoToCart: true, cartItemCount: 3, cartItems: { 41004: line } });
    expect(trackAddToCartEvent).not.toHaveBeenCalled();
  });

  it('"addOrRemoveWishlist" stores the page wishlist and sends its analytics in order', () => {
    const blockInfo = { blockIndex: 1, blockName: 'Bestsellers', pageType: 'home' };
    send({
      action: 'addOrRemoveWishlist',
      data: {
        wishlist_items: ['7003'],
        ctData: {
          productId: 7003,
          productName: 'SPF 50',
          variantName: '50 g',
          variantPrice: 399,
          isRemoved: false,
          blockInfo,
        },
      },
    });
    expect(useWishlistStore.getState().wishlistItems).toEqual(['7003']);
    expect(trackAddToWishlist).toHaveBeenCalledWith(7003, 'SPF 50', '50 g', 399, false, blockInfo);
  });

  it('a change without ctData writes the store and sends no analytics', () => {
    send({ action: 'addToCart', data: cartData(1, { showGoToCart: true }) });
    expect(useCartStore.getState().cartItemCount).toBe(1);
    expect(trackAddToCartEvent).not.toHaveBeenCalled();
  });

  it.each(['addToCart', 'removeFromCart', 'goToCart', 'addOrRemoveWishlist'])(
    '"%s" without data is ignored',
    (action) => {
      const before = useCartStore.getState();
      send({ action });
      expect(useCartStore.getState()).toBe(before);
      expect(trackAddToCartEvent).not.toHaveBeenCalled();
      expect(trackRemoveFromCart).not.toHaveBeenCalled();
    },
  );
});

describe('webPostMessageHandler: login, account and navigation', () => {
  it.each(['login', 'login-menu'])('"%s" toggles the login sheet', (action) => {
    send({ action });
    expect(useUserStore.getState().handleLoginModal).toHaveBeenCalledTimes(1);
  });

  it('"logout" logs the customer out', () => {
    send({ action: 'logout' });
    expect(useUserStore.getState().handleLogout).toHaveBeenCalledTimes(1);
  });

  it('"deleteAccount" opens the account closing', () => {
    const ctx = send({ action: 'deleteAccount' });
    expect(ctx.setShowCloseAccountModal).toHaveBeenCalledWith(true);
  });

  it('"continueShopping" closes the stacked screens, then goes home', () => {
    send({ action: 'continueShopping' });
    expect(router.dismissAll).toHaveBeenCalled();
    expect(router.replace).toHaveBeenCalledWith('/');
    expect(jest.mocked(router.dismissAll).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(router.replace).mock.invocationCallOrder[0],
    );
  });

  it('"stateSync" runs the hand-over with the shell handle, and not without a web view', () => {
    const handleWebViewLoadStart = jest.fn(async () => undefined);
    useWebviewStore.setState({ handleWebViewLoadStart });
    const ctx = send({ action: 'stateSync' });
    expect(handleWebViewLoadStart).toHaveBeenCalledWith(ctx.handle);

    handleWebViewLoadStart.mockClear();
    webPostMessageHandler(JSON.stringify({ action: 'stateSync' }), { handle: { current: null } });
    expect(handleWebViewLoadStart).not.toHaveBeenCalled();
  });

  it('a console record is logged', () => {
    send({ type: 'Console', data: { type: 'warn', log: 'slow image' } });
    expect(console.log).toHaveBeenCalledWith('[Console] {"type":"warn","log":"slow image"}');
  });
});

describe('webPostMessageHandler: what is not a message', () => {
  it.each(['{', 'null', '42', '"addToCart"', '[{"action":"logout"}]', '', '{"action":"unknown"}'])(
    '%j does nothing',
    (text) => {
      const before = useCartStore.getState();
      expect(() => send(text)).not.toThrow();
      expect(useCartStore.getState()).toBe(before);
      expect(useUserStore.getState().handleLogout).not.toHaveBeenCalled();
    },
  );
});

describe('webPostMessageHandler: page records of the wrong shape', () => {
  it.each([
    ['lines that are not records', { items: { 41004: 'SPF' } }],
    ['a count given as "two"', { itemCount: 'two' }],
    ['costs given as "free"', { costing: 'free' }],
    ['a list for the lines', { items: [line] }],
  ])('an "addToCart" with %s changes no store and is logged', (_name, wrong) => {
    const before = useCartStore.getState();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    send({ action: 'addToCart', data: { ...cartData(2), showGoToCart: true, ...wrong } });
    expect(useCartStore.getState()).toBe(before);
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/Page message "addToCart" failed its check at /));
  });

  it('keeps keys of the page lines that the app does not know', () => {
    send({ action: 'goToCart', data: cartData(2, { items: { 41004: { ...line, shade: 'light' } } }) });
    expect(useCartStore.getState().cartItems['41004']).toMatchObject({ shade: 'light' });
  });
});
