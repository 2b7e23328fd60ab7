import { TabLayout } from '@/shell/tabs/TabLayout';

export default function TabLayoutRoute() {
  return <TabLayout />;
}
