import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePaymentStore } from '@/state/usePaymentStore';
import { DashedDivider } from '@/ui/DashedDivider';
import { Text } from '@/ui/Text';
import { colors, fontSizes, radii, spacing } from '@/ui/theme';
import { WalletItem } from './WalletItem';
import { enabledWallets, walletDisplayName } from './walletList';

/** The wallets the gateway enabled; the card stays empty until the payment methods screen has them. */
export function AddNewWallet() {
  const methods = usePaymentStore((state) => state.allAvailableOnlinePaymentMethods);
  // Chosen by its name, and only while a wallet is the method: a UPI app of the same name is another choice.
  const chosenWallet = usePaymentStore((state) =>
    state.selectedPaymentMethod === 'wallet' ? state.selectedPaymentMethodName : null,
  );
  const wallets = enabledWallets(methods);

  return (
    <View style={styles.section}>
      <Text style={styles.heading}>Pay via Wallets</Text>
      <View style={styles.card} testID="wallets">
        {wallets.map((wallet, index) => (
          <Fragment key={wallet}>
            <WalletItem wallet={wallet} chosen={chosenWallet === walletDisplayName(wallet)} />
            {index < wallets.length - 1 ? <DashedDivider /> : null}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.sm },
  heading: { fontWeight: 'bold', fontSize: fontSizes.lg, color: colors.sectionTitle, marginLeft: spacing.xxs },
  card: {
    minHeight: 60,
    backgroundColor: colors.white,
    borderRadius: radii.xl,
    paddingHorizontal: spacing.mdPlus,
    paddingVertical: spacing.xxs,
  },
});
