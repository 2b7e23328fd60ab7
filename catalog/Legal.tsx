import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

// Placeholder until this screen is built.
export function Legal() {
  return <PlaceholderScreen title="Legal" />;
}
