import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

// Placeholder until this screen is built.
export function Account() {
  return <PlaceholderScreen title="Account" />;
}
