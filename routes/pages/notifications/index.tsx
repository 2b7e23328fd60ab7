import { NotificationsInbox } from '@/account/NotificationsInbox';

export default function NotificationsRoute() {
  return <NotificationsInbox />;
}
