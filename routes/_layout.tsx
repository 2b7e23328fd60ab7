import { RootLayout } from '@/shell/RootLayout';

export default function RootLayoutRoute() {
  return <RootLayout />;
}
