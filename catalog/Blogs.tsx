import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

// Placeholder until this screen is built.
export function Blogs() {
  return <PlaceholderScreen title="Blogs" />;
}
