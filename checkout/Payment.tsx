import { PaymentIndex } from './payments/PaymentIndex';

/** The screen of "/cart/payments". */
export function Payment() {
  return <PaymentIndex />;
}
