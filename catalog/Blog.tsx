import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

// Placeholder until this screen is built.
export function Blog() {
  return <PlaceholderScreen title="Blog" />;
}
