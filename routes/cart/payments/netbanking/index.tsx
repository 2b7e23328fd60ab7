import { NetBankingScreen } from '@/checkout/NetBankingScreen';

export default function NetBankingRoute() {
  return <NetBankingScreen />;
}
