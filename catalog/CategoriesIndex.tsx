import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

// Placeholder until this screen is built.
export function CategoriesIndex() {
  return <PlaceholderScreen title="Categories" />;
}
