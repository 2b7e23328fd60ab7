import AsyncStorage from '@react-native-async-storage/async-storage';
import { setAsyncStorage } from '@/platform/asyncStorage';
import {
  addProductToCart,
  checkoutPaymentUpdate,
  checkoutPlaceOrder,
  createCheckout,
  getCartStatus,
} from '@/services/ecomClient';
import type { GatewayOrder, PaymentUpdateRequest } from '@/services/ecomTypes';
import { testStandIn } from '../testing';
import { startSession } from './accountRecords';
import {
  GATEWAY_TEST_BANK,
  GATEWAY_TEST_CARDS,
  GATEWAY_TEST_VPA,
  GATEWAY_TEST_WALLET,
  gatewayOrders,
} from './gatewayOrders';

const GATEWAY = 'http://localhost:4010/gateway';

async function onlineOrder(): Promise<GatewayOrder> {
  await setAsyncStorage('cust_cart', (await getCartStatus()).token);
  await setAsyncStorage('access_token', startSession(testStandIn().state, '9876543210'));
  await addProductToCart({ id: '41001', quantity: 1, is_litem: false });
  const { token } = await createCheckout();
  const placed = await checkoutPlaceOrder(token!, {
    fullName: 'Ananya Rao',
    address_id: 5102,
    pincode: '560103',
    payment: 'online',
    payment_gateway: 'razorpay',
  });
  return placed!.data.r_pay as GatewayOrder;
}

async function pay(attempt: Record<string, unknown>) {
  const reply = await fetch(`${GATEWAY}/v1/payments`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(attempt),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, any> };
}

const approve = (order: GatewayOrder, extra: Record<string, unknown> = {}) =>
  pay({
    order_id: order.id,
    amount: String(order.amount),
    currency: 'INR',
    method: 'upi',
    decision: 'approve',
    ...extra,
  });

function updateFor(order: GatewayOrder, payment: Record<string, string>): PaymentUpdateRequest {
  return {
    orderCreationId: order.id,
    razorpayPaymentId: payment.razorpay_payment_id,
    razorpayOrderId: payment.razorpay_order_id,
    razorpaySignature: payment.razorpay_signature,
    receipt: order.receipt,
    paymentGateway: 'razorpay',
  };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store.clear();
});

describe('stand-in gateway orders', () => {
  it('the shop creates the gateway order in whole paise for the checkout total', async () => {
    const order = await onlineOrder();
    expect(Number.isInteger(order.amount)).toBe(true);
    expect(order.amount).toBeGreaterThan(0);
    expect(gatewayOrders(testStandIn().state).get(order.id)).toMatchObject({
      amount: order.amount,
      receipt: order.receipt,
      status: 'created',
    });
  });

  it.each([
    ['declined on the page', { decision: 'decline' }, 'Payment failed'],
    ['the failure UPI ID', { vpa: GATEWAY_TEST_VPA.failure }, 'Payment failed'],
    [
      'the failure card',
      {
        method: 'card',
        card_bin: GATEWAY_TEST_CARDS.failure.slice(0, 6),
        card_last4: GATEWAY_TEST_CARDS.failure.slice(-4),
      },
      'Your payment was declined by the bank',
    ],
    [
      'the failure bank',
      { method: 'netbanking', bank: GATEWAY_TEST_BANK.failure },
      'Your bank could not complete the payment',
    ],
    [
      'the failure wallet',
      { method: 'wallet', wallet: GATEWAY_TEST_WALLET.failure },
      'The wallet has too little balance for this payment',
    ],
    ['another amount', { amount: '1' }, 'The amount does not match the order'],
    ['an unknown order', { order_id: 'order_nope' }, 'The id provided does not exist'],
  ])('refuses a payment with %s', async (_, change, description) => {
    const order = await onlineOrder();
    const { status, body } = await approve(order, change);
    expect(status).toBe(400);
    expect(body.error.description).toBe(description);
    expect(gatewayOrders(testStandIn().state).get(order.id)!.payments).toEqual([]);
  });

  it.each([
    ['the success UPI ID', { vpa: GATEWAY_TEST_VPA.success }],
    ['the success card', { method: 'card', card_bin: '411111', card_last4: '1111' }],
    ['another bank', { method: 'netbanking', bank: 'HDFC' }],
    ['another wallet', { method: 'wallet', wallet: 'paytm' }],
  ])('takes a payment with %s and signs it', async (_, change) => {
    const order = await onlineOrder();
    const { status, body } = await approve(order, change);
    expect(status).toBe(200);
    expect(body).toEqual({
      razorpay_payment_id: expect.stringMatching(/^pay_/),
      razorpay_order_id: order.id,
      razorpay_signature: expect.stringMatching(/^[0-9a-f]{64}$/),
    });
  });

  it('serves the checkout page with Approve and Decline', async () => {
    const reply = await fetch(`${GATEWAY}/checkout?order_id=order_1`);
    const page = await reply.text();
    expect(reply.headers.get('content-type')).toMatch(/text\/html/);
    expect(page).toContain('>Approve</button>');
    expect(page).toContain('>Decline</button>');
  });
});

describe('the shop checks the signature before the order counts as paid', () => {
  it.each([
    ['a made-up signature', (p: Record<string, string>) => ({ ...p, razorpay_signature: '0'.repeat(64) })],
    ['a signature that is not hex', (p: Record<string, string>) => ({ ...p, razorpay_signature: 'not-a-signature' })],
    [
      'a payment id the gateway never issued',
      (p: Record<string, string>) => ({ ...p, razorpay_payment_id: 'pay_forged' }),
    ],
    ['another order id', (p: Record<string, string>) => ({ ...p, razorpay_order_id: 'order_other' })],
  ])('refuses %s', async (_, tamper) => {
    const order = await onlineOrder();
    const { body: payment } = await approve(order);
    const reply = await checkoutPaymentUpdate(updateFor(order, tamper(payment)));
    expect(reply).toEqual({ status: 400, data: { status: 400, message: 'Payment could not be verified' } });
    expect(gatewayOrders(testStandIn().state).get(order.id)!.status).not.toBe('paid');
  });

  it('accepts the genuine payment once (201), then answers "Cart already processed"', async () => {
    const order = await onlineOrder();
    const { body: payment } = await approve(order);
    const first = await checkoutPaymentUpdate(updateFor(order, payment));
    const again = await checkoutPaymentUpdate(updateFor(order, payment));
    expect(first.status).toBe(201);
    expect(first.data).toMatchObject({ message: 'Payment verified', shp_data: { order_name: expect.any(String) } });
    expect(again).toEqual({ status: 400, data: { status: 400, message: 'Cart already processed' } });
    // A paid order takes no second payment.
    expect((await approve(order)).body.error.description).toBe('This order is already paid');
  });
});

describe('the gateway listings the preview asks for', () => {
  it('lists the UPI apps with logos it serves, and a logo address per bank code', async () => {
    const apps = (await (await fetch(`${GATEWAY}/v1/upi-apps`)).json()) as {
      data: { appName: string; packageName: string; appLogo: string }[];
    };
    expect(apps.data.map((app) => app.appName)).toEqual(['Google Pay', 'PhonePe', 'Paytm']);
    const logo = await fetch(apps.data[1].appLogo);
    expect(logo.headers.get('content-type')).toContain('image/svg+xml');

    const bank = (await (await fetch(`${GATEWAY}/v1/banks/hdfc/logo`)).json()) as { data: string };
    expect(bank.data).toBe(`${GATEWAY}/logos/bank/HDFC.svg`);
  });

  it.each([
    ['paytm', 200],
    ['freecharge', 200],
    ['nowallet', 404],
  ])('the payment CDN has a square logo for the wallet %s: %d', async (wallet, status) => {
    const reply = await fetch(`http://localhost:4010/payment-cdn/wallet-sq/${wallet}.png`);
    expect(reply.status).toBe(status);
    if (status === 200) await expectPng(reply);
  });
});

async function expectPng(reply: Response) {
  expect(reply.headers.get('content-type')).toBe('image/png');
  const bytes = new Uint8Array(await reply.arrayBuffer());
  expect([...bytes.slice(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
}

describe("the main site's bank logos", () => {
  it.each([
    ['hdfc', 200],
    ['utib', 200],
    // One enabled bank has no logo on the site, so the app falls back to the gateway's.
    ['kkbk', 404],
    ['nobank', 404],
  ])('%s: %d', async (code, status) => {
    const reply = await fetch(`http://localhost:4011/_syl/images/banks/logos/${code}/symbol.png`);
    expect(reply.status).toBe(status);
    if (status === 200) await expectPng(reply);
  });
});
