import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

// Placeholder until this screen is built.
export function NotificationsInbox() {
  return <PlaceholderScreen title="Notifications" />;
}
