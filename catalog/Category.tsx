import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

// Placeholder until this screen is built.
export function Category() {
  return <PlaceholderScreen title="Category" />;
}
