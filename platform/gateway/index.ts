import Razorpay from 'react-native-customui';
import type { GatewayPaymentError, PaymentGateway } from './types';

// The SDK answers every query through one shared event emitter and drops all its listeners after
// each answer, so two queries in flight at once can take each other's answer. Queries therefore
// run one at a time. The checkout is kept out of the queue: it waits on the customer.
let queue: Promise<unknown> = Promise.resolve();

function oneAtATime<T>(query: () => Promise<T>): Promise<T> {
  const run = queue.then(query, query);
  queue = run.catch(() => undefined);
  return run;
}

/**
 * The SDK prints the options it is opened with, card fields included. Its print happens while
 * `open` is called, so the console is silenced for exactly that call.
 */
function openQuietly(options: Record<string, unknown>): Promise<Record<string, unknown>> {
  const log = console.log;
  console.log = () => undefined;
  try {
    return Razorpay.open(options);
  } finally {
    console.log = log;
  }
}

function asPaymentError(error: unknown): GatewayPaymentError {
  const record = (typeof error === 'object' && error !== null ? error : {}) as Record<string, unknown>;
  return {
    ...record,
    code: typeof record.code === 'number' ? record.code : Number(record.code ?? -1),
    description: typeof record.description === 'string' ? record.description : String(record.description ?? ''),
  };
}

export const paymentGateway: PaymentGateway = {
  init(keyId) {
    Razorpay.initRazorpay(keyId);
  },
  getUpiApps: () => oneAtATime(async () => (await Razorpay.getAppsWhichSupportUPI()).data ?? []),
  getPaymentMethods: () => oneAtATime(() => Razorpay.getPaymentMethods()),
  getBankLogoUrl: (bankCode) => oneAtATime(async () => (await Razorpay.getBankLogoUrl(bankCode)).data),
  getCardNetwork: (cardPrefix) => oneAtATime(async () => (await Razorpay.getCardsNetwork(cardPrefix)).data),
  isValidCardNumber: (cardNumber) =>
    oneAtATime(async () => Boolean((await Razorpay.isValidCardNumber(cardNumber)).data)),
  isValidVpa: (vpa) =>
    oneAtATime(() =>
      Razorpay.isValidVpa(vpa).then(
        (reply) => reply.success !== false,
        () => false,
      ),
    ),
  async open(options) {
    // The SDK writes into the record it is given; hand it a copy.
    try {
      const reply = await openQuietly({ ...options });
      return {
        razorpay_payment_id: String(reply.razorpay_payment_id ?? ''),
        razorpay_order_id: String(reply.razorpay_order_id ?? ''),
        razorpay_signature: String(reply.razorpay_signature ?? ''),
      };
    } catch (error) {
      throw asPaymentError(error);
    }
  },
};
