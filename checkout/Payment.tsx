import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

// Placeholder until this screen is built.
export function Payment() {
  return <PlaceholderScreen title="Payments" />;
}
