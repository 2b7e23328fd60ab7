import { HomeLayout } from '@/shell/tabs/HomeLayout';

export default function HomeLayoutRoute() {
  return <HomeLayout />;
}
