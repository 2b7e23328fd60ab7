import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

// Placeholder until this screen is built.
export function Product() {
  return <PlaceholderScreen title="Product" />;
}
