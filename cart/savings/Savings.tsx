import { PlaceholderSection } from '@/shell/PlaceholderSection';

// Placeholder until the savings banner is built.
export function Savings() {
  return <PlaceholderSection name="Savings" />;
}
