import AsyncStorage from '@react-native-async-storage/async-storage';
import { injectFault, sentRequests, testStandIn } from '@/devserver/testing';
import { removeAsyncStorage, setAsyncStorage } from '@/platform/asyncStorage';
import { startSession } from '@/devserver/services/accountRecords';
import * as ecom from './ecomClient';
import type { DiscountOffer } from './ecomTypes';
import { HttpError, TIMEOUT_MESSAGE } from './httpClient';
import { cartQueryParamsUpdate, saveCartQueryParams } from './saveCartQueryParams';

const ECOM = '/ecom/app';
const UTF8 = 'application/json; charset=UTF-8';

async function freshCart(): Promise<string> {
  const status = await ecom.getCartStatus();
  await setAsyncStorage('cust_cart', status.token!);
  return status.token!;
}

async function logIn(): Promise<string> {
  const token = startSession(testStandIn().state, '9876543210');
  await setAsyncStorage('access_token', token);
  return token;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  const secure = jest.requireMock('expo-secure-store') as { __store: Map<string, string> };
  secure.__store.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('headers', () => {
  it('every call passes the service header check on a logged-in cart', async () => {
    await freshCart();
    await logIn();
    await ecom.addProductToCart({ id: '41001', quantity: 2, is_litem: false });
    await ecom.addProductToCart({ id: '41004', quantity: 1, is_litem: true });
    await ecom.removeProductFromCart({ id: '41001', quantity: 1, is_litem: false });
    await ecom.getCartDetails();
    await ecom.addOrRemoveComboUpgrade({ main_variant_id: '41001', action: 'add' });
    await ecom.addOrRemoveComboUpgrade({ main_variant_id: '41001', action: 'remove' });
    await ecom.updateCart({ payment_mode: 'online' });
    await ecom.getAppCartRecommendations();
    await ecom.getCartRecommendations();
    await ecom.getCartUpsellProducts();
    await ecom.getLighteningDeals();
    await ecom.updateGiftNoteData({ is_active: true, send_invoice: false });
    await ecom.getComboItems(['41009']);
    await ecom.getDiscounts();
    await ecom.applyDiscount('GLOW10');
    await ecom.removeDiscount();
    await ecom.getPreferredPaymentMethods();
    const checkout = await ecom.createCheckout();
    const placed = await ecom.checkoutPlaceOrder(checkout.token!, {
      fullName: 'Priya Sharma',
      address_id: 1,
      pincode: '560001',
      payment: 'online',
      payment_gateway: 'razorpay',
    });
    expect(placed?.status).toBe(201);
    const statuses = sentRequests('/ecom').map((r) => `${r.method} ${r.path} ${r.status}`);
    expect(statuses.filter((line) => !/ 20[01]$/.test(line))).toEqual([]);
    expect(statuses).toHaveLength(20);
  });

  it('sends empty Authorization and cart before the first cart status, and no content type on it', async () => {
    const status = await ecom.getCartStatus();
    expect(status.token).toMatch(/^standin_cart/);
    const [request] = sentRequests(ECOM + '/v1/cart/item/stock-quantity/status');
    expect(request.headers).toEqual({ authorization: '', cart: '' });
  });

  it('sends the stored tokens at the moment of each call', async () => {
    const cart = await freshCart();
    const access = await logIn();
    await ecom.getCartDetails();
    // A logout and a new cart between two calls reach the very next request.
    await removeAsyncStorage('access_token');
    await removeAsyncStorage('cust_cart');
    const nextCart = await freshCart();
    expect(nextCart).not.toBe(cart);
    await ecom.getCartDetails();
    const [view, next] = sentRequests(ECOM + '/v1/cart/view');
    expect(view.headers).toEqual({ authorization: `Bearer ${access}`, cart, 'content-type': UTF8 });
    expect(next.headers).toEqual({ authorization: '', cart: nextCart, 'content-type': UTF8 });
  });

  it.each([
    ['a cart read', () => ecom.getCartDetails(), ECOM + '/v1/cart/view'],
    ['the coupon list', () => ecom.getDiscounts(), ECOM + '/v1/discount/new/available/discounts/'],
  ])('%s reads the access token and the cart token side by side', async (_name, call, path) => {
    const cart = await freshCart();
    const access = await logIn();
    const secure = jest.requireMock('expo-secure-store') as { getItemAsync: jest.Mock };
    const readSecure = secure.getItemAsync.getMockImplementation() as (key: string) => Promise<string | null>;
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    secure.getItemAsync.mockImplementationOnce(async (key: string) => {
      await held;
      return readSecure(key);
    });
    const readPlain = jest.spyOn(AsyncStorage, 'getItem');
    readPlain.mockClear();
    secure.getItemAsync.mockClear();
    const pending = call();
    // The access token is still being read, and the cart token read has already started.
    expect(secure.getItemAsync.mock.calls).toEqual([['access_token']]);
    expect(readPlain.mock.calls).toEqual([['cust_cart']]);
    release();
    await pending;
    const [request] = sentRequests(path);
    expect(request.headers).toMatchObject({ authorization: `Bearer ${access}`, cart });
  });

  it('asks for cookies only on the cart status and create checkout', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await freshCart();
    await ecom.addProductToCart({ id: '41003', quantity: 1, is_litem: false });
    await ecom.getCartDetails();
    await ecom.createCheckout();
    const sent = fetchSpy.mock.calls.map(([url, init]) => [new URL(String(url)).pathname, init?.credentials]);
    expect(sent).toEqual([
      [ECOM + '/v1/cart/item/stock-quantity/status', 'include'],
      [ECOM + '/v1/cart/add/cart/item', 'omit'],
      [ECOM + '/v1/cart/view', 'omit'],
      [ECOM + '/v1/cart/create/checkout/', 'include'],
    ]);
  });

  it('uses the plain JSON content type for the coupon calls', async () => {
    await freshCart();
    await ecom.getDiscounts();
    const [request] = sentRequests(ECOM + '/v1/discount/new/available/discounts/');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.body).toEqual({ cart_token: expect.stringMatching(/^standin_cart/) });
    expect(request.headers.cart).toBe((request.body as { cart_token: string }).cart_token);
  });

  it("gives the cart's applied coupon beside the offers, and null while none is applied", async () => {
    await freshCart();
    await ecom.addProductToCart({ id: '41001', quantity: 1, is_litem: false });
    expect((await ecom.getDiscounts()).applied).toBeNull();
    await ecom.applyDiscount('GLOW10');
    const { offers, applied } = await ecom.getDiscounts();
    expect(applied).toMatchObject({ discount_code: 'GLOW10', status: 'SUCCESS' });
    expect(offers.map((offer) => offer.discount_code)).toContain('GLOW10');
  });

  it('asks the combo contents below the v2 address without tokens', async () => {
    await freshCart();
    const reply = await ecom.getComboItems(['41009', '41001']);
    expect(reply).toEqual({
      '41009': expect.arrayContaining([{ product_title: 'Vitamin C Brightening Serum', qty: 1 }]),
    });
    const [request] = sentRequests('/ecom/v2/v2/cart/combo/items/');
    expect(request.query).toEqual({ v_ids: '41009,41001' });
    expect(request.headers).toEqual({ 'content-type': 'application/json' });
  });

  it('sends no cart header with the saved payment methods and the payment update', async () => {
    await freshCart();
    await logIn();
    const methods = await ecom.getPreferredPaymentMethods();
    expect(methods.details.items.length).toBeGreaterThan(0);
    const update = await ecom.checkoutPaymentUpdate({
      orderCreationId: 'nope',
      razorpayPaymentId: 'p',
      razorpayOrderId: 'nope',
      razorpaySignature: 's',
      receipt: 'r',
      paymentGateway: 'razorpay',
    });
    // Refused by the verification, not by the header check.
    expect(update).toEqual({
      status: 400,
      data: expect.objectContaining({ message: 'Payment could not be verified' }),
    });
    for (const request of [
      ...sentRequests(ECOM + '/v1/checkout/methods/'),
      ...sentRequests(ECOM + '/v1/checkout/payment/update'),
    ]) {
      expect(request.headers.cart).toBeUndefined();
    }
  });
});

describe('cart lines', () => {
  it('adds and removes a line with the exact request', async () => {
    await freshCart();
    const added = await ecom.addProductToCart({ id: '41001', quantity: 1, is_litem: false });
    expect(added).toMatchObject({
      message: 'Cart updated',
      total_cart_items: 1,
      data: { variant_id: '41001', total_quantity: 1 },
    });
    const removed = await ecom.removeProductFromCart({ id: '41001', quantity: 1, is_litem: false });
    expect(removed.total_cart_items).toBe(0);
    expect(sentRequests(ECOM + '/v1/cart/add/cart/item')[0]).toMatchObject({
      method: 'POST',
      body: { id: '41001', quantity: 1, is_litem: false },
      headers: { 'content-type': UTF8 },
    });
  });

  it('fails with the fixed text when the service refuses an unknown variant', async () => {
    await freshCart();
    await expect(ecom.addProductToCart({ id: '99999', quantity: 1, is_litem: false })).rejects.toThrow(
      'Failed to add product',
    );
  });

  it('fails when a 200 reply carries another message', async () => {
    await freshCart();
    jest
      .spyOn(testStandIn().api, 'fetch')
      .mockImplementationOnce(async () => Response.json({ message: 'Cart unchanged' }));
    await expect(ecom.addProductToCart({ id: '41001', quantity: 1, is_litem: false })).rejects.toMatchObject({
      message: 'Failed to add product',
    });
  });
});

describe('failure idioms', () => {
  it.each([
    ['a 500', { status: 500 }],
    ['an HTML error page', { body: 'html' as const }],
  ])('ok-first: %s gives the fixed text without reading the body', async (_, fault) => {
    await freshCart();
    injectFault({ path: ECOM + '/v1/cart/view', ...fault });
    await expect(ecom.getCartDetails()).rejects.toMatchObject({
      message: 'Failed to fetch cart details',
      kind: 'status',
    });
  });

  it('ok-first: malformed JSON in a 200 fails as not JSON', async () => {
    await freshCart();
    injectFault({ path: ECOM + '/v1/cart/view', body: 'malformed' });
    await expect(ecom.getCartDetails()).rejects.toMatchObject({ kind: 'notJson' });
  });

  it('parse-first: a 400 with a message fails with that message', async () => {
    await freshCart();
    await ecom.addProductToCart({ id: '41001', quantity: 1, is_litem: false });
    await expect(ecom.applyDiscount('EXPIRED')).rejects.toThrow('This coupon has expired');
  });

  it('parse-first: a 400 without a message fails with the fixed text', async () => {
    await freshCart();
    const app = testStandIn().api;
    jest.spyOn(app, 'fetch').mockImplementationOnce(async () => Response.json({ status: 'FAILED' }, { status: 400 }));
    await expect(ecom.applyDiscount('GLOW10')).rejects.toThrow('Failed to apply discount');
  });

  it.each([
    ['without the list', {}],
    ['with a record in place of the list', { available_discounts: { GLOW10: {} } }],
  ])('a coupon list reply %s fails with the fixed text, not as an empty list', async (_, body) => {
    await freshCart();
    jest.spyOn(testStandIn().api, 'fetch').mockImplementationOnce(async () => Response.json(body));
    await expect(ecom.getDiscounts()).rejects.toMatchObject({
      message: 'Failed to fetch discount offers',
      kind: 'invalid',
    });
  });

  it.each([
    ['a 500 HTML page', { body: 'html' as const, status: 500 }],
    ['a 200 body cut off', { body: 'malformed' as const }],
  ])('parse-first: %s fails with the fixed text, never the parser message', async (_, fault) => {
    await freshCart();
    injectFault({ path: ECOM + '/v1/discount/apply/discount', ...fault });
    const failure = await ecom.applyDiscount('GLOW10').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ kind: 'notJson', message: 'Failed to apply discount' });
  });

  it('a dropped connection fails as a network failure', async () => {
    await freshCart();
    injectFault({ path: ECOM + '/v1/cart/view', drop: true });
    await expect(ecom.getCartDetails()).rejects.toMatchObject({ kind: 'network', message: 'Network request failed' });
  });

  it('a reply that never comes fails after the time limit', async () => {
    await freshCart();
    jest.useFakeTimers();
    try {
      injectFault({ path: ECOM + '/v1/cart/view', latencyMs: 600_000 });
      const pending = ecom.getCartDetails().catch((e: unknown) => e);
      await jest.advanceTimersByTimeAsync(15_000);
      expect(await pending).toMatchObject({ kind: 'timeout', message: TIMEOUT_MESSAGE });
    } finally {
      jest.useRealTimers();
    }
  });

  it('status-and-body: place order returns every status with its body, and nothing when logged out', async () => {
    await freshCart();
    expect(
      await ecom.checkoutPlaceOrder('chk', {
        fullName: 'A',
        address_id: 1,
        pincode: '560001',
        payment: 'cod',
        payment_gateway: 'manual',
      }),
    ).toBeUndefined();
    expect(sentRequests(ECOM + '/v1/checkout/place/order')).toHaveLength(0);
    await logIn();
    const reply = await ecom.checkoutPlaceOrder('unknown', {
      fullName: 'A',
      address_id: 1,
      pincode: '560001',
      payment: 'cod',
      payment_gateway: 'manual',
    });
    expect(reply).toEqual({ status: 404, data: expect.objectContaining({ message: 'Checkout not found' }) });
    expect(sentRequests(ECOM + '/v1/checkout/place/order')[0].headers.cart).toBe('unknown');
  });
});

describe('checkout and order', () => {
  it('creates a checkout only for a non-empty cart, then places a cash order', async () => {
    await freshCart();
    await expect(ecom.createCheckout()).rejects.toThrow('Failed to create checkout');
    await ecom.addProductToCart({ id: '41003', quantity: 1, is_litem: false });
    const checkout = await ecom.createCheckout();
    expect(checkout).toEqual({ status: 200, token: expect.stringMatching(/^standin_chk/) });
    await logIn();
    const order = {
      fullName: 'Priya Sharma',
      address_id: 1,
      pincode: '560001',
      payment: 'cod' as const,
      payment_gateway: 'manual' as const,
    };
    const placed = await ecom.checkoutPlaceOrder(checkout.token!, order);
    expect(placed?.status).toBe(201);
    expect(placed?.data.r_pay).toEqual({});
    const again = await ecom.checkoutPlaceOrder(checkout.token!, order);
    expect(again).toMatchObject({ status: 400, data: { message: 'Checkout already processed' } });
  });
});

describe('coupon list order', () => {
  it('puts applicable offers first, then larger savings, ties in service order', () => {
    const offer = (code: string, status: string, possible_savings?: number) =>
      ({ discount_code: code, status, possible_savings }) as DiscountOffer;
    const ordered = ecom.orderDiscountOffers([
      offer('A', 'NOT_APPLICABLE', 50),
      offer('B', 'SUCCESS', 20),
      offer('C', 'SUCCESS', 80),
      offer('D', 'SUCCESS'),
      offer('E', 'SUCCESS', 20),
    ]);
    expect(ordered.map((o) => o.discount_code)).toEqual(['C', 'B', 'E', 'D', 'A']);
  });
});

describe('saveCartQueryParams', () => {
  it('keeps campaign parameters and copies the utm keys to the top level', async () => {
    expect(cartQueryParamsUpdate({ utm_source: 'insta', id: '5', lt: 'd', x_rsc_y: '1', empty: '' })).toEqual({
      query_params: { utm_source: 'insta' },
      utm_source: 'insta',
    });
    expect(cartQueryParamsUpdate({ id: '5', page: '2' })).toBeNull();
  });

  it('sends the cart update, or nothing', async () => {
    await freshCart();
    await saveCartQueryParams({ id: '5', page: '2' });
    expect(sentRequests(ECOM + '/v1/cart/update/cart/')).toHaveLength(0);
    await saveCartQueryParams({ utm_source: 'insta', utm_medium: 'social', gclid: 'g1' });
    expect(sentRequests(ECOM + '/v1/cart/update/cart/')[0]).toMatchObject({
      method: 'PUT',
      body: {
        query_params: { utm_source: 'insta', utm_medium: 'social', gclid: 'g1' },
        utm_source: 'insta',
        utm_medium: 'social',
      },
    });
  });
});

describe('payment details kept per customer and per cart', () => {
  it("gives each login its own saved methods, and the cart view gives back the cart's payment mode", async () => {
    await logIn();
    expect((await ecom.getPreferredPaymentMethods()).details.items.map((item) => item.id)).toEqual([
      'standin_vpa_1',
      'standin_card_1',
    ]);
    await setAsyncStorage('access_token', startSession(testStandIn().state, '9123456780'));
    expect((await ecom.getPreferredPaymentMethods()).details.items).toEqual([]);

    await setAsyncStorage('cust_cart', (await ecom.getCartStatus()).token);
    expect((await ecom.getCartDetails()).payment_mode).toBeNull();
    await ecom.updateCart({ payment_mode: 'cod' });
    expect((await ecom.getCartDetails()).payment_mode).toBe('cod');
  });
});
