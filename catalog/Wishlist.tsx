import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

// Placeholder until this screen is built.
export function Wishlist() {
  return <PlaceholderScreen title="Wishlist" />;
}
