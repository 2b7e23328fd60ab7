import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

// Placeholder until this screen is built.
export function Tissue() {
  return <PlaceholderScreen title="Shop by Type" />;
}
