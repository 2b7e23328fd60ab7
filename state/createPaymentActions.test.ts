import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryObserver } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import { router } from 'expo-router';
import { pushEventsToCt } from '@/analytics/pushEventsToCt';
import { trackBeginCheckout } from '@/analytics/trackBeginCheckout';
import { trackBranchInitiatePurchase } from '@/analytics/trackBranchInitiatePurchase';
import { trackCheckoutStepOption } from '@/analytics/trackCheckoutStepOption';
import { trackPayment } from '@/analytics/trackPayment';
import { createAccount, startSession } from '@/devserver/services/accountRecords';
import { checkouts } from '@/devserver/services/ecom';
import { takePayment } from '@/devserver/services/gateway';
import { GATEWAY_TEST_VPA, gatewayOrders } from '@/devserver/services/gatewayOrders';
import { injectFault, sentRequests, testStandIn } from '@/devserver/testing';
import { setAsyncStorage } from '@/platform/asyncStorage';
import { getCartToken } from '@/platform/tokens';
import type { UserAddress } from '@/services/accountTypes';
import * as accountClient from '@/services/accountClient';
import * as ecomClient from '@/services/ecomClient';
import { addProductToCart, getCartStatus } from '@/services/ecomClient';
import { PAYMENT_FAILED_TEXT } from '@/services/failureTexts';
import { RAZORPAY_KEY_ID } from '@/services/settings';
import {
  CONFIRMATION_FIRST_PAUSE_MS,
  CONFIRMATION_LONGEST_PAUSE_MS,
  PAYMENT_UPDATE_RETRY_DELAYS_MS,
} from './createPaymentActions';
import { notifyLoggedOut } from './loginGeneration';
import { recordingGateway, standInCartOfTwo } from './paymentTestSetup';
import { queryClient } from './queryClient';
import { queryKeys } from './queryKeys';
import { useCartStore } from './useCartStore';
import { paymentResetState, usePaymentStore, type PaymentModeOptions } from './usePaymentStore';
import { useUserStore } from './useUserStore';

jest.mock('@/platform/gateway', () => {
  const { createRecordingGateway } = require('@/platform/gateway/recordingGateway');
  return { paymentGateway: createRecordingGateway() };
});
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), dismissAll: jest.fn(), canDismiss: jest.fn(() => true) },
}));
jest.mock('@/analytics/pushEventsToCt', () => ({ pushEventsToCt: jest.fn(async () => undefined) }));
jest.mock('@/analytics/trackBeginCheckout', () => ({ trackBeginCheckout: jest.fn(async () => undefined) }));
jest.mock('@/analytics/trackCheckoutStepOption', () => ({ trackCheckoutStepOption: jest.fn(async () => undefined) }));
jest.mock('@/analytics/trackBranchInitiatePurchase', () => ({
  trackBranchInitiatePurchase: jest.fn(async () => undefined),
}));
jest.mock('@/analytics/trackPayment', () => ({ trackPayment: jest.fn(async () => undefined) }));

const gateway = recordingGateway();
const ECOM = '/ecom/app';
const PHONE = '9876543210';
const CARD = { number: '4111111111111111', name: 'Ananya Rao', cvv: '737', expiry_month: '08', expiry_year: '29' };

/** Order of what happened, for checks that one step came before another. */
let timeline: string[];
let stopObserving: () => void;

async function loggedInCartWithLines() {
  const view = await standInCartOfTwo(startSession(testStandIn().state, PHONE));
  useCartStore.setState({ eligibleSylCash: view.eligible_syl_cash });
  useUserStore.setState({ isLoggedIn: true, address: null });
}

function choose(selectedPaymentMethod: string, paymentModeOptions: PaymentModeOptions) {
  usePaymentStore.setState({ selectedPaymentMethod, paymentModeOptions });
  return paymentModeOptions;
}

function onlyGatewayOrder() {
  const orders = [...gatewayOrders(testStandIn().state).values()];
  expect(orders).toHaveLength(1);
  return orders[0];
}

/** Plays the gateway's page: the stand-in takes (or refuses) the payment and the checkout settles. */
function customerApproves(index = 0, tamper?: (payment: Record<string, string>) => Record<string, string>) {
  const checkout = gateway.opened[index];
  const result = takePayment(testStandIn().state, {
    order_id: String(checkout.options.order_id),
    amount: checkout.options.amount,
    currency: checkout.options.currency,
    method: String(checkout.options.method ?? ''),
    vpa: checkout.options.vpa as string | undefined,
    decision: 'approve',
  });
  if (!result.ok) throw new Error(result.failure.description);
  checkout.approve((tamper ? tamper(result.payment) : result.payment) as never);
}

/** Resolves once the store's outcome is of the given kind. */
function outcome(kind: string) {
  return new Promise<void>((resolve) => {
    if (usePaymentStore.getState().paymentOutcome.kind === kind) return resolve();
    const stop = usePaymentStore.subscribe((state) => {
      if (state.paymentOutcome.kind === kind) {
        stop();
        resolve();
      }
    });
  });
}

const ctEvents = () => jest.mocked(pushEventsToCt).mock.calls.map(([name, properties]) => ({ name, properties }));
const ctEvent = (name: string) => ctEvents().find((event) => event.name === name)?.properties;
const stepOptions = () => jest.mocked(trackCheckoutStepOption).mock.calls;

beforeEach(async () => {
  await AsyncStorage.clear();
  (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store.clear();
  jest.clearAllMocks();
  gateway.reset();
  usePaymentStore.setState({ ...paymentResetState(), loading: false, paymentOutcome: { kind: 'idle' } });
  usePaymentStore.getState().failedPaymentModalRef.current = { present: jest.fn(), dismiss: jest.fn() };
  timeline = [];
  jest.mocked(router.replace).mockImplementation((path) => void timeline.push(`replace ${String(path)}`));
  jest.mocked(router.push).mockImplementation((path) => void timeline.push(`push ${String(path)}`));
  // The root layout observes the cart status; the flow's refetch must land before the thank-you page.
  const observer = new QueryObserver(queryClient, {
    queryKey: queryKeys.cartStatus,
    queryFn: async () => {
      const status = await getCartStatus();
      timeline.push('cartStatus read');
      return status;
    },
  });
  stopObserving = observer.subscribe(() => undefined);
  await loggedInCartWithLines();
  timeline = [];
});

afterEach(() => {
  jest.restoreAllMocks();
  stopObserving();
  queryClient.clear();
  // Ends a background wait for a confirmation, as a logout does, so it cannot reach the next test.
  notifyLoggedOut();
  jest.useRealTimers();
});

describe('cash on delivery', () => {
  it('places the order on the default address, refetches the cart status, then replaces the stack with the thank-you page', async () => {
    const result = await usePaymentStore.getState().makeOrderPayment(choose('cod', { method: 'cod' }));

    expect(result).toBeUndefined();
    expect(gateway.opened).toHaveLength(0);
    const [checkoutRequest] = sentRequests(ECOM + '/v1/cart/create/checkout/');
    const [order] = sentRequests(ECOM + '/v1/checkout/place/order');
    const token = order.headers.cart!;
    expect(checkoutRequest.body).toEqual({ created_by: 'New Website' });
    expect(order.body).toEqual({
      fullName: 'Ananya Rao',
      address_id: 5102,
      pincode: '560103',
      payment: 'cod',
      payment_gateway: 'manual',
    });
    // No address was selected: the default one is taken, set on the cart and reported.
    expect(useUserStore.getState().address?.id).toBe(5102);
    expect(sentRequests(ECOM + '/v1/cart/update').map((r) => r.body)).toContainEqual({ user_address_id: 5102 });
    expect(ctEvent('Shipping Address Selected')).toEqual({
      'New Address': false,
      Pincode: '560103',
      City: 'Bengaluru',
      State: 'Karnataka',
      Phone: '9876543210',
      'User Type': 'Verified User',
      'Serviceable Pincode': true,
    });
    expect(timeline).toEqual(['cartStatus read', `replace /cart/thankyou/${token}`]);
    expect(router.dismissAll).toHaveBeenCalled();
    expect(trackBeginCheckout).toHaveBeenCalledWith(
      useCartStore.getState().cartItems,
      useCartStore.getState().cartCosting,
      2,
      token,
    );
    expect(stepOptions()).toEqual([[6, 'orderCreationBackendSuccess']]);
    const [paymentCall] = jest.mocked(trackPayment).mock.calls;
    expect(paymentCall[0]).toBe(PHONE);
    expect(paymentCall[1]).toMatchObject({ shp_data: { order_name: expect.any(String) }, r_pay: {} });
    expect(paymentCall[2]).toBe('cod');
    expect(paymentCall[10]?.id).toBe(5102);
    expect(usePaymentStore.getState()).toMatchObject({
      loading: false,
      paymentOutcome: { kind: 'completed', checkoutToken: token },
    });
  });

  it('keeps an address the customer already chose', async () => {
    const chosen = { id: 5101, first_name: 'Ananya', last_name: '', google_pin_code: '560038' } as UserAddress;
    useUserStore.setState({ address: chosen });
    await usePaymentStore.getState().makeOrderPayment(choose('cod', { method: 'cod' }));
    expect(sentRequests(ECOM + '/v1/checkout/place/order')[0].body).toMatchObject({
      fullName: 'Ananya',
      address_id: 5101,
      pincode: '560038',
    });
    expect(ctEvent('Shipping Address Selected')).toBeUndefined();
  });

  it('takes the first address when none is marked default', async () => {
    const account = createAccount(testStandIn().state, '9123456780');
    const address = (id: number, pin: string) =>
      ({
        id,
        default: false,
        first_name: 'Kavya',
        last_name: 'Iyer',
        google_pin_code: pin,
        city: 'Chennai',
        province: 'Tamil Nadu',
        phone: '+919123456780',
        is_deliverable: true,
      }) as UserAddress;
    account.addresses.push(address(7001, '600001'), address(7002, '600002'));
    await setAsyncStorage('access_token', startSession(testStandIn().state, '9123456780'));

    await usePaymentStore.getState().makeOrderPayment(choose('cod', { method: 'cod' }));

    expect(useUserStore.getState().address?.id).toBe(7001);
    expect(sentRequests(ECOM + '/v1/cart/update').map((r) => r.body)).toContainEqual({ user_address_id: 7001 });
    expect(sentRequests(ECOM + '/v1/checkout/place/order')[0].body).toMatchObject({
      fullName: 'Kavya Iyer',
      address_id: 7001,
    });
  });
});

describe('online payment', () => {
  const upi = () => choose('vpa', { method: 'upi', '_[flow]': 'collect', vpa: GATEWAY_TEST_VPA.success });

  it('opens the gateway with the order in paise and clears loading before the customer answers', async () => {
    const result = await usePaymentStore.getState().makeOrderPayment(upi());

    expect(result).toBeUndefined();
    expect(usePaymentStore.getState()).toMatchObject({ loading: false, paymentOutcome: { kind: 'gatewayOpen' } });
    const order = onlyGatewayOrder();
    expect(gateway.opened).toHaveLength(1);
    expect(gateway.opened[0].options).toEqual({
      key_id: RAZORPAY_KEY_ID,
      amount: String(order.amount),
      currency: 'INR',
      description: `RozAziruz - #${order.receipt}`,
      image: '',
      order_id: order.id,
      method: 'upi',
      '_[flow]': 'collect',
      vpa: GATEWAY_TEST_VPA.success,
      name: 'RozAziruz',
      email: 'ananya.rao@example.in',
      contact: PHONE,
      customer_id: 'cust_StandIn0001',
    });
    expect(sentRequests(ECOM + '/v1/checkout/place/order')[0].body).toMatchObject({
      payment: 'online',
      payment_gateway: 'razorpay',
    });
    const costs = useCartStore.getState().cartCosting;
    const charges = useCartStore.getState().paymentCharges!;
    const attempted = {
      'Payment Gateway': 'razorpay',
      'COD Charges': charges.cod_charges,
      'Online Charges': charges.online_charges,
      'User Type': 'Verified User',
      Phone: PHONE,
      Amount: costs ? costs.total : undefined,
    };
    expect(ctEvent('Payment Attempted')).toEqual(attempted);
    expect(trackBranchInitiatePurchase).toHaveBeenCalledWith({
      ...attempted,
      'COD Charges': String(charges.cod_charges),
      'Online Charges': String(charges.online_charges),
      Amount: String(attempted.Amount),
    });
  });

  it.each([
    ['netbanking', { method: 'netbanking', bank: 'HDFC' }],
    ['wallet', { method: 'wallet', wallet: 'paytm' }],
  ])('gives %s to the gateway without name, description and image', async (selected, options) => {
    await usePaymentStore.getState().makeOrderPayment(choose(selected, options));
    const given = gateway.opened[0].options;
    expect(given).not.toHaveProperty('name');
    expect(given).not.toHaveProperty('description');
    expect(given).not.toHaveProperty('image');
    expect(given).toMatchObject(options);
    // The store keeps them.
    expect(usePaymentStore.getState().razorpayCheckoutOptions).toMatchObject({ name: 'RozAziruz', image: '' });
  });

  it('approved: the shop verifies the signed payment, the cart status is read again and the thank-you page replaces the stack', async () => {
    await usePaymentStore.getState().makeOrderPayment(upi());
    const token = sentRequests(ECOM + '/v1/checkout/place/order')[0].headers.cart!;
    const order = onlyGatewayOrder();

    customerApproves();
    await outcome('completed');

    const [update] = sentRequests(ECOM + '/v1/checkout/payment/update');
    expect(update.headers.cart).toBeUndefined();
    expect(update.body).toEqual({
      orderCreationId: order.id,
      razorpayPaymentId: order.payments[0],
      razorpayOrderId: order.id,
      razorpaySignature: expect.stringMatching(/^[0-9a-f]{64}$/),
      receipt: order.receipt,
      paymentGateway: 'razorpay',
    });
    expect(update.status).toBe(201);
    expect(order.status).toBe('paid');
    expect(timeline).toEqual(['cartStatus read', `replace /cart/thankyou/${token}`]);
    expect(stepOptions()).toEqual([
      [6, 'orderCreationBackendSuccess'],
      [5, 'onlinePaymentSuccess'],
    ]);
    const [paymentCall] = jest.mocked(trackPayment).mock.calls;
    expect(paymentCall.slice(0, 3)).toEqual([
      PHONE,
      { message: 'Payment verified', shp_data: expect.any(Object) },
      'vpa',
    ]);
    expect(usePaymentStore.getState().loading).toBe(false);
  });

  it.each([
    ['declined', { code: 2, description: 'Payment failed' }],
    ['closed by the customer', { code: 0, description: 'Payment cancelled by user' }],
  ])('%s: the failed-payment sheet opens, nothing is verified, loading is already false', async (_, error) => {
    await usePaymentStore.getState().makeOrderPayment(upi());
    expect(usePaymentStore.getState().loading).toBe(false);

    gateway.opened[0].fail(error);
    await outcome('gatewayFailed');

    expect(usePaymentStore.getState().failedPaymentModalRef.current!.present).toHaveBeenCalledTimes(1);
    expect(sentRequests(ECOM + '/v1/checkout/payment/update')).toHaveLength(0);
    expect(timeline).toEqual([]);
    expect(stepOptions()).toEqual([
      [6, 'orderCreationBackendSuccess'],
      [5, 'onlinePaymentFailed'],
    ]);
    expect(ctEvent('Payment Status')).toEqual({
      ...ctEvent('Payment Attempted'),
      Reason: 'Payment Failed',
      Success: false,
    });
    expect(usePaymentStore.getState().loading).toBe(false);
  });

  it('retry from the failed-payment sheet starts again from the default options and pays the new order', async () => {
    await usePaymentStore.getState().makeOrderPayment(upi());
    gateway.opened[0].fail({ code: 2, description: 'Payment failed' });
    await outcome('gatewayFailed');
    usePaymentStore.getState().setRazorpayOptions({ stale: 'from the first run' });

    await usePaymentStore.getState().makeOrderPayment(usePaymentStore.getState().paymentModeOptions);

    expect(gateway.opened).toHaveLength(2);
    expect(gateway.opened[1].options).not.toHaveProperty('stale');
    customerApproves(1);
    await outcome('completed');
  });

  it('an online order answered without a gateway order fails and opens nothing', async () => {
    // The shop answers the online order in the shape of a cash-on-delivery one.
    const standInFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const reply = await standInFetch(input, init);
      if (!String(input instanceof Request ? input.url : input).endsWith('/v1/checkout/place/order')) return reply;
      return Response.json(
        { message: 'Order placed', shp_data: { order_name: '#SO1', is_new_customer: false }, r_pay: {} },
        { status: 201 },
      );
    });

    const result = await usePaymentStore.getState().makeOrderPayment(upi());

    expect(result).toBe(PAYMENT_FAILED_TEXT);
    expect(gateway.opened).toHaveLength(0);
    expect(trackPayment).not.toHaveBeenCalled();
    expect(timeline).toEqual([]);
    expect(usePaymentStore.getState()).toMatchObject({ loading: false, paymentOutcome: { kind: 'failed' } });
  });
});

describe('payment update', () => {
  const pay = async () => {
    await usePaymentStore
      .getState()
      .makeOrderPayment(choose('vpa', { method: 'upi', '_[flow]': 'collect', vpa: 'ananya@okstandin' }));
    return sentRequests(ECOM + '/v1/checkout/place/order')[0].headers.cart!;
  };

  it('a tampered signature is refused by the shop: no thank-you page, the run ends as failed', async () => {
    await pay();
    customerApproves(0, (payment) => ({ ...payment, razorpay_signature: 'f'.repeat(64) }));
    await outcome('failed');

    const updates = sentRequests(ECOM + '/v1/checkout/payment/update');
    expect(updates.map((r) => r.status)).toEqual([400]);
    expect(onlyGatewayOrder().status).not.toBe('paid');
    expect(timeline).toEqual([]);
    expect(trackPayment).not.toHaveBeenCalled();
    expect(ctEvent('Payment Status')).toEqual({
      ...ctEvent('Payment Attempted'),
      Reason: 'Payment could not be verified',
      Success: false,
    });
    expect(usePaymentStore.getState().loading).toBe(false);
  });

  it('"Cart already processed" shows the thank-you page and still reports the failure', async () => {
    const token = await pay();
    customerApproves();
    await outcome('completed');
    const [first] = sentRequests(ECOM + '/v1/checkout/payment/update');
    timeline = [];

    const again = await usePaymentStore.getState().verifyPayment(first.body as never, token, PHONE);

    expect(again).toBe(PAYMENT_FAILED_TEXT);
    expect(sentRequests(ECOM + '/v1/checkout/payment/update').map((r) => r.status)).toEqual([201, 400]);
    expect(timeline).toEqual(['cartStatus read', `replace /cart/thankyou/${token}`]);
    expect(
      ctEvents()
        .filter((e) => e.name === 'Payment Status')
        .pop()?.properties,
    ).toMatchObject({ Reason: 'Cart already processed', Success: false });
    expect(usePaymentStore.getState()).toMatchObject({ loading: false, paymentOutcome: { kind: 'completed' } });
  });

  it('an update that does not get through is sent again with the same payment until it does', async () => {
    const token = await pay();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    injectFault({ path: ECOM + '/v1/checkout/payment/update', status: 503, times: 1 });
    injectFault({ path: ECOM + '/v1/checkout/payment/update', drop: true, times: 1 });

    customerApproves();
    const done = outcome('completed');
    for (const delay of PAYMENT_UPDATE_RETRY_DELAYS_MS.slice(0, 2)) await jest.advanceTimersByTimeAsync(delay);
    await done;

    const updates = sentRequests(ECOM + '/v1/checkout/payment/update');
    expect(updates).toHaveLength(3);
    expect(new Set(updates.map((r) => JSON.stringify(r.body))).size).toBe(1);
    expect(timeline.pop()).toBe(`replace /cart/thankyou/${token}`);
    expect(usePaymentStore.getState().loading).toBe(false);
  });

  it('gives up after the last retry and records the payment as awaiting confirmation, never as paid', async () => {
    await pay();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    injectFault({ path: ECOM + '/v1/checkout/payment/update', status: 502 });

    customerApproves();
    const done = outcome('awaitingConfirmation');
    for (const delay of PAYMENT_UPDATE_RETRY_DELAYS_MS) await jest.advanceTimersByTimeAsync(delay);
    await done;

    expect(sentRequests(ECOM + '/v1/checkout/payment/update')).toHaveLength(PAYMENT_UPDATE_RETRY_DELAYS_MS.length + 1);
    expect(ctEvents().filter((e) => e.name === 'Payment Status')).toHaveLength(1);
    expect(timeline).toEqual([]);
    expect(usePaymentStore.getState().loading).toBe(false);
  });
});

describe('runs that end before the gateway', () => {
  async function expectFailedRun() {
    expect(gateway.opened).toHaveLength(0);
    expect(timeline).toEqual([]);
    expect(usePaymentStore.getState()).toMatchObject({
      loading: false,
      paymentOutcome: { kind: 'failed', message: PAYMENT_FAILED_TEXT },
    });
  }

  it.each([
    ['the checkout is not created', () => injectFault({ path: ECOM + '/v1/cart/create/checkout/', status: 500 }), 0],
    [
      'the profile read fails',
      () => injectFault({ path: '/account/v2/profile/new/user/addresses/check', status: 500 }),
      0,
    ],
    ['the order is refused', () => injectFault({ path: ECOM + '/v1/checkout/place/order', status: 500 }), 1],
    [
      'the connection drops while placing the order',
      () => injectFault({ path: ECOM + '/v1/checkout/place/order', drop: true }),
      1,
    ],
  ])('%s: "Something went wrong!"', async (_, arrange, ordersSent) => {
    arrange();
    const result = await usePaymentStore.getState().makeOrderPayment(choose('cod', { method: 'cod' }));
    expect(result).toBe(PAYMENT_FAILED_TEXT);
    expect(sentRequests(ECOM + '/v1/checkout/place/order')).toHaveLength(ordersSent);
    await expectFailedRun();
  });

  it('a customer without any address: "Something went wrong!" and no order', async () => {
    createAccount(testStandIn().state, '9000000001');
    await setAsyncStorage('access_token', startSession(testStandIn().state, '9000000001'));
    useUserStore.setState({ address: null });

    expect(await usePaymentStore.getState().makeOrderPayment(choose('cod', { method: 'cod' }))).toBe(
      PAYMENT_FAILED_TEXT,
    );
    expect(useUserStore.getState().address).toBeNull();
    expect(sentRequests(ECOM + '/v1/checkout/place/order')).toHaveLength(0);
    await expectFailedRun();
  });

  it('no login token: nothing is placed', async () => {
    await AsyncStorage.clear();
    (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store.clear();
    await setAsyncStorage('cust_cart', (await getCartStatus()).token);
    await addProductToCart({ id: '41001', quantity: 1, is_litem: false });
    useUserStore.setState({
      address: { id: 5101, first_name: 'Ananya', last_name: 'Rao', google_pin_code: '560038' } as UserAddress,
    });

    expect(await usePaymentStore.getState().makeOrderPayment(choose('cod', { method: 'cod' }))).toBe(
      PAYMENT_FAILED_TEXT,
    );
    expect(sentRequests(ECOM + '/v1/checkout/place/order')).toHaveLength(0);
    await expectFailedRun();
  });

  it('"Checkout already processed": the cart status is read again and the thank-you page is pushed', async () => {
    // The stand-in holds every new checkout as placed already, as after an earlier run that lost its answer.
    const map = checkouts(testStandIn().state);
    const set = map.set.bind(map);
    jest.spyOn(map, 'set').mockImplementation((key, value) => set(key, { ...value, placed: true }));

    const result = await usePaymentStore.getState().makeOrderPayment(choose('cod', { method: 'cod' }));

    const [order] = sentRequests(ECOM + '/v1/checkout/place/order');
    expect(order.status).toBe(400);
    expect(result).toBeUndefined();
    expect(timeline).toEqual(['cartStatus read', `push /cart/thankyou/${order.headers.cart}`]);
    expect(stepOptions()).toEqual([[6, 'orderCreationBackendFailure']]);
    // The refusal carries no gateway record, so the "Order Placed" event cannot be built.
    expect(ctEvent('Order Placed')).toBeUndefined();
    expect(usePaymentStore.getState()).toMatchObject({ loading: false, paymentOutcome: { kind: 'completed' } });
  });

  it('a second tap while the run is in flight creates no second checkout or order', async () => {
    const options = choose('cod', { method: 'cod' });
    const [first, second] = await Promise.all([
      usePaymentStore.getState().makeOrderPayment(options),
      usePaymentStore.getState().makeOrderPayment(options),
    ]);
    expect([first, second]).toEqual([undefined, undefined]);
    expect(sentRequests(ECOM + '/v1/cart/create/checkout/')).toHaveLength(1);
    expect(sentRequests(ECOM + '/v1/checkout/place/order')).toHaveLength(1);
  });
});

describe('card data', () => {
  it('never reaches a log, an analytics event or the shop, and is dropped once the order is paid', async () => {
    const logged = jest.spyOn(console, 'log');
    await usePaymentStore.getState().makeOrderPayment(choose('card-visa', { method: 'card', card: { ...CARD } }));
    expect(gateway.opened[0].options.card).toEqual(CARD);

    customerApproves();
    await outcome('completed');

    const everything = JSON.stringify([
      logged.mock.calls,
      jest.mocked(pushEventsToCt).mock.calls,
      jest.mocked(trackBeginCheckout).mock.calls,
      jest.mocked(trackBranchInitiatePurchase).mock.calls,
      jest.mocked(trackPayment).mock.calls,
      sentRequests(),
    ]);
    expect(everything).not.toContain(CARD.number);
    expect(everything).not.toContain(`"${CARD.cvv}"`);
    expect(usePaymentStore.getState().paymentModeOptions).toEqual({ method: 'card' });
    expect(usePaymentStore.getState().razorpayCheckoutOptions).not.toHaveProperty('card');
  });

  it('stays for the retry after a failed payment', async () => {
    await usePaymentStore.getState().makeOrderPayment(choose('card-visa', { method: 'card', card: { ...CARD } }));
    gateway.opened[0].fail({ code: 2, description: 'Your payment was declined by the bank' });
    await outcome('gatewayFailed');
    expect(usePaymentStore.getState().paymentModeOptions.card).toEqual(CARD);
  });
});

describe('one payment per order', () => {
  const upi = () => choose('vpa', { method: 'upi', '_[flow]': 'collect', vpa: GATEWAY_TEST_VPA.success });

  it.each(['placing', 'gatewayOpen', 'verifying', 'awaitingConfirmation'] as const)(
    'no second run while the outcome is "%s"',
    async (kind) => {
      usePaymentStore.setState({ paymentOutcome: { kind, checkoutToken: 'chk_1' } as never });
      expect(await usePaymentStore.getState().makeOrderPayment(upi())).toBeUndefined();
      expect(sentRequests(ECOM + '/v1/cart/create/checkout/')).toHaveLength(0);
      expect(gateway.opened).toHaveLength(0);
      expect(usePaymentStore.getState().paymentOutcome.kind).toBe(kind);
    },
  );

  it('a second run while the gateway is up, after loading has cleared, opens no second gateway', async () => {
    await usePaymentStore.getState().makeOrderPayment(upi());
    expect(usePaymentStore.getState()).toMatchObject({ loading: false, paymentOutcome: { kind: 'gatewayOpen' } });
    await usePaymentStore.getState().makeOrderPayment(upi());
    expect(gateway.opened).toHaveLength(1);
    expect(sentRequests(ECOM + '/v1/checkout/place/order')).toHaveLength(1);
  });

  describe('awaiting confirmation', () => {
    /** Pays, lets every quick retry of the update fail, and leaves the payment awaiting confirmation. */
    async function unconfirmedPayment() {
      // The cart the order is made from, as the cart status wrote it.
      useCartStore.setState({ cartToken: await getCartToken() });
      await usePaymentStore.getState().makeOrderPayment(upi());
      const token = sentRequests(ECOM + '/v1/checkout/place/order')[0].headers.cart!;
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      injectFault({
        path: ECOM + '/v1/checkout/payment/update',
        status: 503,
        times: PAYMENT_UPDATE_RETRY_DELAYS_MS.length + 1,
      });
      customerApproves();
      const waiting = outcome('awaitingConfirmation');
      for (const delay of PAYMENT_UPDATE_RETRY_DELAYS_MS) await jest.advanceTimersByTimeAsync(delay);
      await waiting;
      return token;
    }
    const updates = () => sentRequests(ECOM + '/v1/checkout/payment/update');

    it('refuses a second run, and sends the update again with growing pauses until the shop answers', async () => {
      const token = await unconfirmedPayment();
      expect(await usePaymentStore.getState().makeOrderPayment(upi())).toBeUndefined();
      expect(gateway.opened).toHaveLength(1);
      const quick = updates().length;

      injectFault({ path: ECOM + '/v1/checkout/payment/update', drop: true, times: 2 });
      await jest.advanceTimersByTimeAsync(CONFIRMATION_FIRST_PAUSE_MS);
      expect(updates()).toHaveLength(quick + 1);
      // The next pause is twice as long: nothing goes out before it ends.
      await jest.advanceTimersByTimeAsync(CONFIRMATION_FIRST_PAUSE_MS * 2 - 1);
      expect(updates()).toHaveLength(quick + 1);
      await jest.advanceTimersByTimeAsync(1);
      expect(updates()).toHaveLength(quick + 2);
      await jest.advanceTimersByTimeAsync(CONFIRMATION_FIRST_PAUSE_MS * 4);
      await outcome('completed');

      expect(
        updates()
          .map((r) => r.status)
          .slice(-1),
      ).toEqual([201]);
      expect(onlyGatewayOrder().status).toBe('paid');
      expect(timeline.pop()).toBe(`replace /cart/thankyou/${token}`);
      expect(trackPayment).toHaveBeenCalledTimes(1);
      expect(usePaymentStore.getState().loading).toBe(false);
    });

    it("ends when a cart status shows the order's cart was processed", async () => {
      const token = await unconfirmedPayment();
      const sent = updates().length;
      act(() => useCartStore.setState({ cartToken: 'standin_cart_after_the_order' }));
      await outcome('completed');
      expect(timeline.pop()).toBe(`replace /cart/thankyou/${token}`);
      await jest.advanceTimersByTimeAsync(CONFIRMATION_LONGEST_PAUSE_MS);
      expect(updates()).toHaveLength(sent);
    });

    it('a logout ends the wait and frees the store for the next customer', async () => {
      await unconfirmedPayment();
      const sent = updates().length;
      await useUserStore.getState().handleLogout();
      expect(usePaymentStore.getState().paymentOutcome.kind).toBe('idle');
      await jest.advanceTimersByTimeAsync(CONFIRMATION_LONGEST_PAUSE_MS);
      expect(updates()).toHaveLength(sent);
    });
  });
});

describe('an order run when the customer logs out meanwhile', () => {
  it('opens no gateway with the old customer and writes nothing of theirs back', async () => {
    const placeOrder = ecomClient.checkoutPlaceOrder;
    jest.spyOn(ecomClient, 'checkoutPlaceOrder').mockImplementationOnce(async (...args) => {
      const placed = await placeOrder(...args);
      await useUserStore.getState().handleLogout();
      return placed;
    });
    const result = await usePaymentStore
      .getState()
      .makeOrderPayment(choose('card-visa', { method: 'card', card: CARD }));

    expect(result).toBe(PAYMENT_FAILED_TEXT);
    expect(gateway.opened).toHaveLength(0);
    const { razorpayCheckoutOptions, paymentModeOptions, paymentOutcome } = usePaymentStore.getState();
    expect(razorpayCheckoutOptions).toEqual(paymentResetState().razorpayCheckoutOptions);
    expect(JSON.stringify([razorpayCheckoutOptions, paymentModeOptions])).not.toContain(CARD.number);
    expect(paymentOutcome.kind).toBe('idle');
  });

  it('a late profile reply selects no address', async () => {
    const readProfile = accountClient.getUserProfileWithAddresses;
    jest.spyOn(accountClient, 'getUserProfileWithAddresses').mockImplementationOnce(async () => {
      const profile = await readProfile();
      await useUserStore.getState().handleLogout();
      return profile;
    });
    expect(await usePaymentStore.getState().makeOrderPayment(choose('cod', { method: 'cod' }))).toBe(
      PAYMENT_FAILED_TEXT,
    );
    expect(useUserStore.getState().address).toBeNull();
    expect(sentRequests(ECOM + '/v1/cart/update/cart/')).toHaveLength(0);
    expect(sentRequests(ECOM + '/v1/checkout/place/order')).toHaveLength(0);
  });
});
