import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

// Placeholder until this screen is built.
export function AddCard() {
  return <PlaceholderScreen title="Add New Card" />;
}
