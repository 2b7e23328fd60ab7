import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

// Placeholder until this screen is built.
export function FetchingPaymentDetails() {
  return <PlaceholderScreen title="Processing payment" />;
}
