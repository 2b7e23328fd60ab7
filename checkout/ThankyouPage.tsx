import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

// Placeholder until this screen is built.
export function ThankyouPage() {
  return <PlaceholderScreen title="Thank you" />;
}
