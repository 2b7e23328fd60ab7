import type { PaymentOutcome } from './PaymentOutcome';

const BUSY_KINDS: readonly PaymentOutcome['kind'][] = ['placing', 'gatewayOpen', 'verifying', 'awaitingConfirmation'];

/**
 * Whether an order run is under way, or its payment still waits for the shop's confirmation: no
 * control may start another run then (a second tap must never make a second checkout or payment).
 */
export function isOrderRunBusy(state: { loading: boolean; paymentOutcome: PaymentOutcome }): boolean {
  return state.loading || BUSY_KINDS.includes(state.paymentOutcome.kind);
}
