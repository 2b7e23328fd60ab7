import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import { usePaymentStore } from '@/state/usePaymentStore';
import { ListedMethodRow } from '../payments/ListedMethodRow';
import { startOnlinePayment } from '../payments/startOnlinePayment';
import { walletDisplayName, walletLogoAddress } from './walletList';

export interface WalletItemProps {
  /** As the gateway spells it. */
  wallet: string;
  chosen: boolean;
}

function selectWallet(wallet: string) {
  usePaymentStore.setState({
    selectedPaymentMethod: 'wallet',
    selectedPaymentMethodName: walletDisplayName(wallet),
    selectedPaymentMethodImage: walletLogoAddress(wallet),
    paymentModeOptions: { method: 'wallet', wallet },
  });
}

function makeWalletPayment(wallet: string) {
  void startOnlinePayment({ method: 'wallet', wallet }, { setCartOnline: true });
}

/** One wallet; a logo that does not load leaves its square empty. */
export function WalletItem({ wallet, chosen }: WalletItemProps) {
  return (
    <ListedMethodRow
      logo={
        <Image
          source={{ uri: walletLogoAddress(wallet) }}
          style={styles.logo}
          contentFit="contain"
          testID={`wallet-logo-${wallet}`}
        />
      }
      name={wallet}
      chosen={chosen}
      onChoose={() => selectWallet(wallet)}
      payTitle={`Pay via ${wallet}`}
      onPay={() => makeWalletPayment(wallet)}
      testID={`wallet-${wallet}`}
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: 22, height: 22 },
});
