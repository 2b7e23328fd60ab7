import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

// Placeholder until this screen is built.
export function NetBankingScreen() {
  return <PlaceholderScreen title="Add Bank Account" />;
}
