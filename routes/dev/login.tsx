import { LoginPreviewScreen } from '@/account/LoginPreviewScreen';

export default function DevLoginRoute() {
  return <LoginPreviewScreen />;
}
