import { router } from 'expo-router';
import { isOrderRunOpen } from '@/state/createPaymentActions';
import { useCartStore } from '@/state/useCartStore';
import { usePaymentStore, type PaymentModeOptions } from '@/state/usePaymentStore';

/**
 * Pays online with the given method: moves to the progress screen, sets the cart's payment mode to
 * online when `setCartOnline` (the UPI section sets it when the method is chosen), then runs the
 * order. A failed cart update is not shown and the payment goes ahead; what follows is shown by the
 * progress screen. While a run is open (or its payment is being confirmed) a press starts nothing.
 */
export async function startOnlinePayment(
  options: PaymentModeOptions,
  { setCartOnline }: { setCartOnline: boolean },
): Promise<void> {
  if (isOrderRunOpen(usePaymentStore.getState())) return;
  router.replace('/cart/payments/loading');
  // The progress screen must not show the previous run's end meanwhile; the run moves it on.
  usePaymentStore.setState({ paymentOutcome: { kind: 'idle' } });
  if (setCartOnline) await useCartStore.getState().updateCart({ payment_mode: 'online' });
  await usePaymentStore.getState().makeOrderPayment(options);
}
