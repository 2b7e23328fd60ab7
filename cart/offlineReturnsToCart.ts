import type { PaymentOutcome } from '@/state/PaymentOutcome';

/** While these run, the progress route hosts the payment and its failed-payment sheet: it must stay. */
const PAYMENT_RUNNING: ReadonlySet<PaymentOutcome['kind']> = new Set(['placing', 'gatewayOpen', 'verifying']);

/**
 * Whether losing the network takes the cart stack back to the cart: only from a payment screen,
 * and never while a payment runs (the gateway may be open while no busy flag is set).
 */
export function offlineReturnsToCart(pathname: string, isInternetReachable: boolean, outcome: PaymentOutcome): boolean {
  return !isInternetReachable && pathname.includes('payments') && !PAYMENT_RUNNING.has(outcome.kind);
}
