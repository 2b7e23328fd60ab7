import type { PaymentOutcome } from '@/state/PaymentOutcome';
import { offlineReturnsToCart } from './offlineReturnsToCart';

const idle: PaymentOutcome = { kind: 'idle' };
const token = 'chk_1';

describe('offlineReturnsToCart', () => {
  it.each<[string, string, boolean, PaymentOutcome, boolean]>([
    ['a payment screen offline', '/cart/payments', false, idle, true],
    ['card entry offline', '/cart/payments/add-card', false, idle, true],
    [
      'the progress route offline after a failed run',
      '/cart/payments/loading',
      false,
      { kind: 'failed', message: 'x' },
      true,
    ],
    ['a payment screen online', '/cart/payments', true, idle, false],
    ['the cart offline', '/cart', false, idle, false],
    ['the thank-you page offline', `/cart/thankyou/${token}`, false, idle, false],
    ['placing the order', '/cart/payments/loading', false, { kind: 'placing' }, false],
    ['the gateway open', '/cart/payments/loading', false, { kind: 'gatewayOpen', checkoutToken: token }, false],
    ['verifying the payment', '/cart/payments/loading', false, { kind: 'verifying', checkoutToken: token }, false],
  ])('%s', (_case, path, reachable, outcome, expected) => {
    expect(offlineReturnsToCart(path, reachable, outcome)).toBe(expected);
  });
});
