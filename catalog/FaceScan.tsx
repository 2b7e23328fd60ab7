import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

// Placeholder until this screen is built.
export function FaceScan() {
  return <PlaceholderScreen title="Face Scan" />;
}
