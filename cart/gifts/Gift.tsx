import { PlaceholderSection } from '@/shell/PlaceholderSection';

// Placeholder until the gift options card is built.
export function Gift() {
  return <PlaceholderSection name="Gift" />;
}
