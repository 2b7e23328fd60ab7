import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function IndexRoute() {
  return <PlaceholderScreen />;
}
