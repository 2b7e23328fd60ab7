import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

// Placeholder until this screen is built.
export function SylCash() {
  return <PlaceholderScreen title="Syl Cash" />;
}
