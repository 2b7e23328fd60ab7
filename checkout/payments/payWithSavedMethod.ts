import { router } from 'expo-router';
import { PAYMENT_FAILED_TEXT } from '@/services/failureTexts';
import { isOrderRunOpen } from '@/state/createPaymentActions';
import { useCartStore } from '@/state/useCartStore';
import { usePaymentStore } from '@/state/usePaymentStore';

/**
 * Pays with the ticked saved UPI ID or card: moves to the progress screen, sets the cart's payment
 * mode to online and only then runs the order with the selection's options. When the cart cannot be
 * set to online the run stops there and the progress screen shows the failure, so no order goes out
 * with another mode's charges.
 */
export async function payWithSavedMethod(): Promise<void> {
  const payment = usePaymentStore.getState();
  // A run in flight (or a payment still being confirmed) keeps the progress screen; a second press
  // starts nothing.
  if (isOrderRunOpen(payment)) return;
  router.replace('/cart/payments/loading');
  // The progress screen must not show the previous run's end while the cart is set online; the order
  // run itself moves the outcome on to "placing".
  usePaymentStore.setState({ paymentOutcome: { kind: 'idle' } });
  const failed = await useCartStore.getState().updateCart({ payment_mode: 'online' });
  if (failed) {
    usePaymentStore.setState({ paymentOutcome: { kind: 'failed', message: PAYMENT_FAILED_TEXT } });
    return;
  }
  const { makeOrderPayment, paymentModeOptions } = usePaymentStore.getState();
  await makeOrderPayment(paymentModeOptions);
}
