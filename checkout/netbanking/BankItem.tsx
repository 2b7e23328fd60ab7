import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { usePaymentStore } from '@/state/usePaymentStore';
import type { BankWithLogo } from '../payments/loadGatewayMethods';
import { ListedMethodRow } from '../payments/ListedMethodRow';
import { startOnlinePayment } from '../payments/startOnlinePayment';
import { bankLogoAddress } from './bankList';

export interface BankItemProps {
  bank: BankWithLogo;
  chosen: boolean;
}

/** Chooses the bank; its picture is the logo the row shows now. */
function selectBank(bank: BankWithLogo, logo: string | null) {
  usePaymentStore.setState({
    selectedPaymentMethod: 'netbanking',
    selectedPaymentMethodName: bank.name,
    selectedPaymentMethodImage: logo,
    paymentModeOptions: { method: 'netbanking', bank: bank.code },
  });
}

function makeNetbankingPayment(bank: BankWithLogo) {
  void startOnlinePayment({ method: 'netbanking', bank: bank.code }, { setCartOnline: true });
}

/**
 * One bank: the main site's logo, and for good the gateway's one once that fails to load (an empty
 * square when the gateway had none).
 */
export function BankItem({ bank, chosen }: BankItemProps) {
  const [logoFailed, setLogoFailed] = useState(false);
  const logo = logoFailed ? bank.logoUrl : bankLogoAddress(bank.code);
  const handleImageError = () => setLogoFailed(true);

  return (
    <ListedMethodRow
      logo={
        logo ? (
          <Image
            source={{ uri: logo }}
            style={styles.logo}
            contentFit="contain"
            onError={logoFailed ? undefined : handleImageError}
            testID={`bank-logo-${bank.code}`}
          />
        ) : null
      }
      name={bank.name}
      chosen={chosen}
      onChoose={() => selectBank(bank, logo)}
      payTitle="Pay with Bank"
      onPay={() => makeNetbankingPayment(bank)}
      testID={`bank-${bank.code}`}
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: 22, height: 22 },
});
