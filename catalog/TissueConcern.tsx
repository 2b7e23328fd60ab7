import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

// Placeholder until this screen is built.
export function TissueConcern() {
  return <PlaceholderScreen title="Shop by Type & Concern" />;
}
