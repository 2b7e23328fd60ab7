import { router } from 'expo-router';
import type { PaymentOutcome } from '@/state/PaymentOutcome';
import { useCartStore } from '@/state/useCartStore';
import { usePaymentStore, type PaymentModeOptions } from '@/state/usePaymentStore';

/** Order-run states in which a second run would mean a second checkout or a second payment. */
const OPEN_RUNS: PaymentOutcome['kind'][] = ['placing', 'gatewayOpen', 'verifying', 'awaitingConfirmation'];

function isOrderRunOpen(): boolean {
  const { loading, paymentOutcome } = usePaymentStore.getState();
  return loading || OPEN_RUNS.includes(paymentOutcome.kind);
}

/**
 * Pays online with the given method: moves to the progress screen, sets the cart's payment mode to
 * online when `setCartOnline` (the UPI section has already set it when the method was chosen), then
 * runs the order. A failed cart update is not shown and the payment goes ahead; what follows is shown
 * by the progress screen. While a run is open a press only shows its progress and starts nothing.
 */
export async function startOnlinePayment(
  options: PaymentModeOptions,
  { setCartOnline }: { setCartOnline: boolean },
): Promise<void> {
  router.replace('/cart/payments/loading');
  if (isOrderRunOpen()) return;
  if (setCartOnline) await useCartStore.getState().updateCart({ payment_mode: 'online' });
  await usePaymentStore.getState().makeOrderPayment(options);
}
