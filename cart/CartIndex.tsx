import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

// Placeholder until this screen is built.
export function CartIndex() {
  return <PlaceholderScreen title="Cart" />;
}
