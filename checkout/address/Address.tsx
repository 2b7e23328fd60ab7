import { PlaceholderSection } from '@/shell/PlaceholderSection';

// Placeholder until the cart's delivery address block is built.
export function Address() {
  return <PlaceholderSection name="Address" />;
}
