import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

// Placeholder until this screen is built.
export function Search() {
  return <PlaceholderScreen title="Search" />;
}
