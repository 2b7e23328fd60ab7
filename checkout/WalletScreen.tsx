import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

// Placeholder until this screen is built.
export function WalletScreen() {
  return <PlaceholderScreen title="Wallets and Pay Later" />;
}
