import { usePaymentStore } from './usePaymentStore';

/**
 * Forgets a new card's details and, when the card is the chosen method, the choice itself. For the
 * customer leaving a failed card payment for another method: the card's fields were kept only for
 * the retry, and the checkout bar must not go on offering a card it can no longer pay with. A saved
 * card (paid by its token) and every other method stay chosen.
 */
export function forgetNewCard(): void {
  const { paymentModeOptions, razorpayCheckoutOptions } = usePaymentStore.getState();
  const checkoutOptions = { ...razorpayCheckoutOptions };
  delete checkoutOptions.card;
  if (paymentModeOptions.card) {
    usePaymentStore.setState({
      selectedPaymentMethod: '',
      selectedPaymentMethodName: '',
      paymentModeOptions: {},
      razorpayCheckoutOptions: checkoutOptions,
    });
  } else {
    usePaymentStore.setState({ razorpayCheckoutOptions: checkoutOptions });
  }
}
