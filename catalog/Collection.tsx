import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

// Placeholder until this screen is built.
export function Collection() {
  return <PlaceholderScreen title="Collection" />;
}
