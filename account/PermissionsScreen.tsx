import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

// Placeholder until this screen is built.
export function PermissionsScreen() {
  return <PlaceholderScreen title="Notifications" />;
}
