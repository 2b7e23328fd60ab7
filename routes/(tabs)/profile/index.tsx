import { Profile } from '@/catalog/Profile';

export default function ProfileRoute() {
  return <Profile />;
}
