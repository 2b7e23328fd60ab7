import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

// Placeholder until this screen is built.
export function Reel() {
  return <PlaceholderScreen title="Reel" />;
}
