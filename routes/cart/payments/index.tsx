import { Payment } from '@/checkout/Payment';

export default function PaymentRoute() {
  return <Payment />;
}
