import { WalletScreen } from '@/checkout/WalletScreen';

export default function WalletRoute() {
  return <WalletScreen />;
}
