import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { nextId, scratch, type StandInState } from '../state';

// The stand-in payment gateway's books: orders the shop's server creates for online payments, the
// payments made against them, and the signature a real gateway puts on a payment (an HMAC-SHA256
// of "<order id>|<payment id>" under the account's secret). The secret lives only in this process;
// the app never sees it and can only pass a signature on to the shop's server, which checks it here.
const SECRET = randomBytes(32).toString('hex');

/**
 * Test instruments: the success and failure UPI IDs and cards, and a bank and a wallet whose payments
 * fail. Any other UPI ID, card, bank or wallet is approved.
 */
export const GATEWAY_TEST_VPA = { success: 'success@razorpay', failure: 'failure@razorpay' } as const;
export const GATEWAY_TEST_CARDS = { success: '4111111111111111', failure: '4000000000000002' } as const;
export const GATEWAY_TEST_BANK = { failure: 'UTIB' } as const;
export const GATEWAY_TEST_WALLET = { failure: 'amazonpay' } as const;

export interface StandInGatewayOrder {
  id: string;
  /** Whole paise. */
  amount: number;
  currency: string;
  receipt: string;
  status: 'created' | 'attempted' | 'paid';
  /** Ids of payments the gateway has taken for this order. */
  payments: string[];
  /** Ids of payments the shop's server has accepted (after checking their signature). */
  captured: string[];
}

export function gatewayOrders(state: StandInState): Map<string, StandInGatewayOrder> {
  return scratch(state, 'gateway:orders', () => new Map<string, StandInGatewayOrder>());
}

/** What the shop's server does when an online order is placed: an order in paise, as the gateway answers it. */
export function createGatewayOrder(
  state: StandInState,
  { amountRupees, receipt, currency = 'INR' }: { amountRupees: number; receipt: string; currency?: string },
): Pick<StandInGatewayOrder, 'id' | 'amount' | 'currency' | 'receipt'> {
  const order: StandInGatewayOrder = {
    id: nextId(state, 'order'),
    amount: Math.round(amountRupees * 100),
    currency,
    receipt,
    status: 'created',
    payments: [],
    captured: [],
  };
  gatewayOrders(state).set(order.id, order);
  return { id: order.id, amount: order.amount, currency: order.currency, receipt: order.receipt };
}

export function signPayment(orderId: string, paymentId: string): string {
  return createHmac('sha256', SECRET).update(`${orderId}|${paymentId}`).digest('hex');
}

/** True when the signature is the gateway's own for a payment it took on that order. */
export function isGenuinePayment(
  state: StandInState,
  { orderId, paymentId, signature }: { orderId: string; paymentId: string; signature: string },
): boolean {
  const order = gatewayOrders(state).get(orderId);
  if (!order || !order.payments.includes(paymentId)) return false;
  const expected = Buffer.from(signPayment(orderId, paymentId), 'hex');
  const given = Buffer.from(/^[0-9a-f]{64}$/i.test(signature) ? signature : '', 'hex');
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/** Records that the shop's server accepted a payment; false when it was accepted before. */
export function capturePayment(state: StandInState, orderId: string, paymentId: string): boolean {
  const order = gatewayOrders(state).get(orderId);
  if (!order || order.captured.includes(paymentId)) return false;
  order.captured.push(paymentId);
  order.status = 'paid';
  return true;
}
