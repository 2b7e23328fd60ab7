import { AppLayout } from '@/catalog/AppLayout';

export default function ProfileLayoutRoute() {
  return <AppLayout />;
}
