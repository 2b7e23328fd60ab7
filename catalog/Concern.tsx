import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

// Placeholder until this screen is built.
export function Concern() {
  return <PlaceholderScreen title="Shop by Concern" />;
}
