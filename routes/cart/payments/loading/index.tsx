import { FetchingPaymentDetails } from '@/checkout/FetchingPaymentDetails';

export default function PaymentLoadingRoute() {
  return <FetchingPaymentDetails />;
}
