import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryObserver } from '@tanstack/react-query';
import { injectFault, sentRequests, testStandIn } from '@/devserver/testing';
import { setAsyncStorage } from '@/platform/asyncStorage';
import * as ecom from '@/services/ecomClient';
import { CartItemSchema } from '@/services/ecomTypes';
import { checkAgainst } from '@/services/checkReply';
import { isCartBusy, runCartChange } from './cartChangeQueue';
import { emptyDiscountDetails } from './DiscountDetails';
import { cartSnapshot } from './pageHandOver';
import { queryClient } from './queryClient';
import { queryKeys } from './queryKeys';
import { readCartStatus } from './readCartStatus';
import { initialCartData, useCartStore } from './useCartStore';
import { useDiscountStore } from './useDiscountStore';

jest.mock('@/analytics/trackAddToCartEvent', () => ({ trackAddToCartEvent: jest.fn(async () => {}) }));
jest.mock('@/analytics/trackRemoveFromCart', () => ({ trackRemoveFromCart: jest.fn(async () => {}) }));
jest.mock('@/analytics/trackDiscount', () => ({ trackDiscount: jest.fn(async () => {}) }));
jest.mock('@/analytics/trackComboUpgrade', () => ({ trackComboUpgrade: jest.fn(async () => {}) }));

const ECOM = '/ecom/app';
const cart = () => useCartStore.getState();
const discount = () => useDiscountStore.getState();
let unsubscribers: (() => void)[] = [];

/** The root layout's observer of the cart status (its read applies the reply), and the cart screen's keys. */
function observe(queryKey: readonly unknown[], queryFn: () => Promise<unknown>) {
  const observer = new QueryObserver(queryClient, { queryKey, queryFn, retry: false });
  unsubscribers.push(observer.subscribe(() => {}));
}
const observeCartStatus = () => observe(queryKeys.cartStatus, readCartStatus);
function mountCartScreen() {
  observe(queryKeys.cartRecommendations, ecom.getCartRecommendations);
  observe(queryKeys.discounts, ecom.getDiscounts);
  observe(queryKeys.cartDetails, ecom.getCartDetails);
}
const settle = async () => {
  await new Promise((resolve) => setTimeout(resolve, 0));
  await queryClient.cancelQueries();
};

/** A line as an add or remove reply builds it: lines from a change reply carry no `product_id`. */
const asBuilt = (line: object) => {
  const { product_id: _productId, ...built } = line as { product_id?: unknown };
  return built;
};

/** The server's own cart, read straight from the service. */
const serverCart = () => ecom.getCartStatus();

/** Answers the next request to `path` with `body` (status 200) instead of the stand-in's handler. */
function answerOnce(path: string, body: unknown) {
  const app = testStandIn().api;
  const real = app.fetch.bind(app);
  jest.spyOn(app, 'fetch').mockImplementation(async (request: Request, ...rest: unknown[]) => {
    if (new URL(request.url).pathname.endsWith(path)) {
      (app.fetch as jest.Mock).mockRestore();
      return typeof body === 'string'
        ? new Response(body, { status: 200, headers: { 'Content-Type': 'application/json' } })
        : Response.json(body);
    }
    return (real as (...args: unknown[]) => Promise<Response>)(request, ...rest);
  });
}

/** The server handles the next request to `path` at once, but its answer arrives `ms` later. */
function delayAnswerOnce(path: string, ms: number) {
  const app = testStandIn().api;
  const real = app.fetch.bind(app);
  let delayed = false;
  jest.spyOn(app, 'fetch').mockImplementation(async (request: Request, ...rest: unknown[]) => {
    const answer = await (real as (...args: unknown[]) => Promise<Response>)(request, ...rest);
    if (!delayed && new URL(request.url).pathname.endsWith(path)) {
      delayed = true;
      await new Promise((resolve) => setTimeout(resolve, ms));
    }
    return answer;
  });
}

/** The server makes the change, then the connection drops before its answer arrives. */
function dropAnswerAfterHandling(path: string) {
  const app = testStandIn().api;
  const real = app.fetch.bind(app);
  jest.spyOn(app, 'fetch').mockImplementation(async (request: Request, ...rest: unknown[]) => {
    const answer = await (real as (...args: unknown[]) => Promise<Response>)(request, ...rest);
    if (new URL(request.url).pathname.endsWith(path)) {
      (app.fetch as jest.Mock).mockRestore();
      throw new TypeError('Network request failed');
    }
    return answer;
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  useCartStore.setState(initialCartData());
  useDiscountStore.setState({ discountDetails: { ...emptyDiscountDetails } });
  queryClient.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const status = await ecom.getCartStatus();
  await setAsyncStorage('cust_cart', status.token);
});

afterEach(() => {
  unsubscribers.forEach((unsubscribe) => unsubscribe());
  unsubscribers = [];
  queryClient.clear();
  jest.restoreAllMocks();
});

const costs = { total: 1, items_total: 1, discount_amount: 0, promotion_discount: 0, additional_off: 0 };
const line = {
  variant_id: '41001',
  total_quantity: 1,
  quantity: 1,
  promotion_quantity: 0,
  image: '',
  title: 'Serum',
  variant_title: '30 ml',
  product_handle: 'serum',
  total_mrp: 1,
  total_sp: 1,
  total_non_prom_sp: 1,
  total_non_prom_mrp: 1,
  total_prom_sp: 0,
  total_prom_mrp: 0,
  is_free_product: false,
  expired_at: null,
};
const fullCosts = { ...costs, redeemed_sylcash: 0, shipping: 0 };
const changeReply = (over: object) => ({
  message: 'Cart updated',
  data: line,
  total_cart_items: 2,
  costs: fullCosts,
  ...over,
});

describe('a 200 reply of the wrong shape is a failure: store unchanged, the failure text returned', () => {
  const runs = {
    add: () => cart().addToCart('41002'),
    remove: () => cart().removeFromCart('41001'),
    update: () => cart().updateCart({ payment_mode: 'cod' }),
    combo: () => cart().addRemoveComboUpgrade('41001', false),
    apply: () => discount().applyDiscount('GLOW10'),
    remove_coupon: () => discount().removeDiscount(),
  };
  it.each([
    ['add', 'costs "free"', '/v1/cart/add/cart/item', changeReply({ costs: 'free' }), 'Something went wrong!'],
    ['add', 'costs null', '/v1/cart/add/cart/item', changeReply({ costs: null }), 'Something went wrong!'],
    ['add', 'costs a list', '/v1/cart/add/cart/item', changeReply({ costs: [] }), 'Something went wrong!'],
    ['add', 'costs {}', '/v1/cart/add/cart/item', changeReply({ costs: {} }), 'Something went wrong!'],
    [
      'add',
      'a count "two"',
      '/v1/cart/add/cart/item',
      changeReply({ total_cart_items: 'two' }),
      'Something went wrong!',
    ],
    [
      'add',
      'a line that is not a record',
      '/v1/cart/add/cart/item',
      changeReply({ data: ['not', 'a', 'line'] }),
      'Something went wrong!',
    ],
    [
      'remove',
      'no total_cart_items',
      '/v1/cart/remove/cart/item',
      changeReply({ total_cart_items: undefined }),
      'Something went wrong!',
    ],
    [
      'update',
      '{message: "COD not available"}',
      '/v1/cart/update/cart/',
      { message: 'COD not available' },
      'Something went wrong!',
    ],
    [
      'combo',
      'costs "free"',
      '/v1/cart/combo-product/add-remove',
      { total_cart_items: 2, costs: 'free' },
      'Something went wrong!',
    ],
    [
      'apply',
      'SUCCESS with costs {}',
      '/v1/discount/apply/discount',
      { status: 'SUCCESS', data: { costs: {} } },
      'Failed to apply discount',
    ],
    [
      'remove_coupon',
      'SUCCESS without costs',
      '/v1/discount/remove/discount',
      { status: 'SUCCESS', data: {} },
      'Failed to remove discount',
    ],
  ] as const)('%s answered with %s', async (action, _label, path, body, text) => {
    await cart().addToCart('41001');
    await discount().applyDiscount('GLOW10');
    const before = { cart: cart(), discount: discount().discountDetails };
    answerOnce(path, body);
    expect(await runs[action]()).toBe(text);
    expect(cart()).toEqual({ ...before.cart, loading: false });
    expect(discount().discountDetails).toEqual(before.discount);
    // The log names the field that was wrong.
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/failed its check at \S+/));
  });

  it('a line that is not a record never reaches the store through the cart view either', async () => {
    answerOnce('/v1/cart/view', {
      is_cart_empty: false,
      cart_items: { 41001: 'line' },
      total_cart_items: 1,
      costs: fullCosts,
    });
    await expect(ecom.getCartDetails()).rejects.toMatchObject({
      message: 'Failed to fetch cart details',
      kind: 'invalid',
    });
  });

  it('a checkout token that is an object fails the call', async () => {
    answerOnce('/v1/cart/create/checkout/', { status: 200, token: { id: 'x' } });
    await expect(ecom.createCheckout()).rejects.toMatchObject({ message: 'Failed to create checkout' });
  });

  it('a gateway amount that is not a number fails the order call', async () => {
    await setAsyncStorage('access_token', 'token-1');
    const gatewayOrder = { amount: '49900', id: 'order_1', currency: 'INR', receipt: 'r1' };
    answerOnce('/v1/checkout/place/order', { message: 'Order created', shp_data: {}, r_pay: gatewayOrder });
    const placing = ecom.checkoutPlaceOrder('chk_1', {
      fullName: 'Kavya Iyer',
      address_id: 1,
      pincode: '600001',
      payment: 'online',
      payment_gateway: 'razorpay',
    });
    await expect(placing).rejects.toMatchObject({ kind: 'invalid' });
  });
});

describe('error pages and cut-off bodies give the call text, never a parser message', () => {
  it.each([
    ['an HTML error page', { body: 'html' as const }],
    ['a body cut off', { body: 'malformed' as const }],
  ])('%s on a coupon apply and removal', async (_name, fault) => {
    await cart().addToCart('41001');
    injectFault({ path: ECOM + '/v1/discount/apply/discount', ...fault, times: 1 });
    expect(await discount().applyDiscount('GLOW10')).toBe('Failed to apply discount');
    await discount().applyDiscount('GLOW10');
    injectFault({ path: ECOM + '/v1/discount/remove/discount', ...fault, times: 1 });
    expect(await discount().removeDiscount()).toBe('Failed to remove discount');
    expect(cart().loading).toBe(false);
  });
});

describe('one cart change at a time', () => {
  it('three adds asked at once, the first answer arriving last, end with the server count and lines', async () => {
    delayAnswerOnce('/v1/cart/add/cart/item', 30);
    const loadingSeen: boolean[] = [];
    const done = Promise.all([cart().addToCart('41001'), cart().addToCart('41001'), cart().addToCart('41002')]);
    expect(cart().loading).toBe(true);
    const unwatch = useCartStore.subscribe((state) => loadingSeen.push(state.loading));
    const results = await done;
    unwatch();
    expect(results).toEqual([undefined, undefined, undefined]);
    const server = await serverCart();
    expect(cart().cartItemCount).toBe(server.total_cart_items);
    expect(cart().cartItems['41001']).toEqual(asBuilt(server.data['41001']));
    expect(cart().cartItems['41002']).toEqual(asBuilt(server.data['41002']));
    expect(cart().cartItems['41001'].qty).toBe(2);
    // `loading` never dropped while a change was still queued: it turns false once, at the end.
    expect(loadingSeen.indexOf(false)).toBe(loadingSeen.length - 1);
    expect(cart().loading).toBe(false);
  });

  it('a removal asked behind an add sees the line the add left, and the last reply wins', async () => {
    await cart().addToCart('41001');
    delayAnswerOnce('/v1/cart/add/cart/item', 30);
    await Promise.all([cart().addToCart('41001'), cart().removeFromCart('41001'), cart().addToCart('41003')]);
    const server = await serverCart();
    expect(cart().cartItemCount).toBe(server.total_cart_items);
    expect(cart().cartItems['41001']).toEqual(asBuilt(server.data['41001']));
    expect(cart().cartItems['41003']).toEqual(asBuilt(server.data['41003']));
    expect(cart().cartItems['41001'].qty).toBe(1);
  });

  it('a change whose follow-up reads run inside its turn never waits on itself', async () => {
    mountCartScreen();
    observeCartStatus();
    await settle();
    useCartStore.setState({ isCartEmpty: true });
    const views = sentRequests(ECOM + '/v1/cart/view').length;
    await expect(cart().addToCart('41001')).resolves.toBeUndefined();
    expect(sentRequests(ECOM + '/v1/cart/view').length).toBe(views + 1);
    await expect(discount().applyDiscount('GLOW10', true)).resolves.toBe('');
    expect(isCartBusy()).toBe(false);
  });

  it('a cart-status reply read before a change began never overwrites that change', async () => {
    injectFault({ path: ECOM + '/v1/cart/item/stock-quantity/status', latencyMs: 30, times: 1 });
    const staleRead = readCartStatus();
    await cart().addToCart('41001');
    await staleRead;
    expect(cart().cartItemCount).toBe(1);
    expect(cart().cartItems).toHaveProperty('41001');
  });

  it('a change whose answer was lost after the server made it reads the cart again', async () => {
    observeCartStatus();
    await settle();
    dropAnswerAfterHandling('/v1/cart/add/cart/item');
    expect(await cart().addToCart('41001')).toBe('Something went wrong!');
    expect((await serverCart()).total_cart_items).toBe(1);
    expect(cart().cartItemCount).toBe(1);
    expect(cart().cartItems['41001']).toMatchObject({ qty: 1 });
    // Retrying now removes what the server holds instead of failing on a line the store lacked.
    expect(await cart().removeFromCart('41001')).toBeUndefined();
    expect(cart().isCartEmpty).toBe(true);
  });

  it('the first change after a failed start-up cart status reads the status first', async () => {
    const token = await AsyncStorage.getItem('cust_cart');
    await ecom.addProductToCart({ id: '41002', quantity: 1, is_litem: false }); // added on the web shop
    injectFault({ path: ECOM + '/v1/cart/item/stock-quantity/status', status: 503, times: 1 });
    observeCartStatus();
    await settle();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(queryClient.getQueryState(queryKeys.cartStatus)?.status).toBe('error');
    expect(cart().cartItemCount).toBe(0);
    await cart().addToCart('41001');
    const server = await serverCart();
    expect(cart().cartItemCount).toBe(server.total_cart_items);
    // The web shop's line, whole from the status read, beside the one just added.
    expect(cart().cartItems['41002']).toEqual(server.data['41002']);
    expect(cart().cartItems).toHaveProperty('41001');
    expect(await AsyncStorage.getItem('cust_cart')).toBe(token);
  });

  it('runs changes in the order asked even when one throws', async () => {
    const order: string[] = [];
    const first = runCartChange(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      order.push('first');
      throw new Error('boom');
    });
    const second = runCartChange(async () => {
      order.push('second');
    });
    await expect(first).rejects.toThrow('boom');
    await second;
    expect(order).toEqual(['first', 'second']);
    expect(cart().loading).toBe(false);
  });
});

describe('store writes', () => {
  it('the removal of the last line and the reset land in one write', async () => {
    await cart().addToCart('41001');
    const seen: { lines: number; empty: boolean }[] = [];
    const unwatch = useCartStore.subscribe((state) =>
      seen.push({ lines: Object.keys(state.cartItems).length, empty: state.isCartEmpty }),
    );
    await cart().removeFromCart('41001');
    unwatch();
    expect(seen.some(({ lines, empty }) => lines === 0 && !empty)).toBe(false);
    expect(cart()).toMatchObject({ isCartEmpty: true, cartItemCount: 0, cartCosting: 0, loading: false });
  });

  it('a coupon removal that took its free gift clears the coupon with the reply costs, also offline', async () => {
    await cart().addToCart('41001');
    await discount().applyDiscount('FREEMASK');
    mountCartScreen();
    await settle();
    injectFault({ path: ECOM + '/v1/cart/view', drop: true });
    expect(await discount().removeDiscount()).toBe('');
    expect(discount().discountDetails).toEqual(emptyDiscountDetails);
    expect(cart().cartCosting).toMatchObject({ discount_reason: '' });
    expect(cart().loading).toBe(false);
  });
});

describe('what pages and stores are handed', () => {
  it('pages get the cart lines in ascending numeric variant-id order, also past 2^32', () => {
    const item = (id: string) => ({ variant_id: id }) as never;
    useCartStore.setState({
      cartItems: {
        '44000000000002': item('44000000000002'),
        '44000000000001': item('44000000000001'),
        '41001': item('41001'),
      },
    });
    const { cartItems } = JSON.parse(JSON.stringify(cartSnapshot())) as { cartItems: object };
    expect(Object.keys(cartItems)).toEqual(['41001', '44000000000001', '44000000000002']);
  });

  it('keys a schema does not know are kept', () => {
    const check = checkAgainst(CartItemSchema, {
      ...line,
      qty: 1,
      product_title: 'Serum',
      variant_name: '30 ml',
      image_url: '',
      shade: 'light',
    });
    expect(check).toMatchObject({ ok: true, record: { shade: 'light' } });
  });
});
