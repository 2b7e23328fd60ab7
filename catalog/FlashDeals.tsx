import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

// Placeholder until this screen is built.
export function FlashDeals() {
  return <PlaceholderScreen title="Flash Deals" />;
}
