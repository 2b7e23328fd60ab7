import { PermissionsScreen } from '@/account/PermissionsScreen';

export default function PermissionsRoute() {
  return <PermissionsScreen />;
}
