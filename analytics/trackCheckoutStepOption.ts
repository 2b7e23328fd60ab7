import { sendGa, sender } from './dispatch';

/** A step of the order flow: 6 with "orderCreationBackendSuccess"/"...Failure", 5 with "onlinePaymentSuccess"/"onlinePaymentFailed". */
export const trackCheckoutStepOption = sender('checkout option', async (step: number, option: string) => {
  await sendGa('checkoutOption', { checkout_option: { actionField: { step, option } } });
});
