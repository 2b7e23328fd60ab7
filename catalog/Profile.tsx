import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

// Placeholder until this screen is built.
export function Profile() {
  return <PlaceholderScreen title="Profile" />;
}
