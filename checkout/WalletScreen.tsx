import { ScrollView, StyleSheet, View } from 'react-native';
import { colors, spacing } from '@/ui/theme';
import { PaymentsHeader } from './PaymentsHeader';
import { AddNewWallet } from './wallets/AddNewWallet';

/** "/cart/payments/wallets": pay with one of the wallets the gateway enabled. */
export function WalletScreen() {
  return (
    <View style={styles.screen}>
      <PaymentsHeader title="Wallets and Pay Later" />
      <ScrollView contentContainerStyle={styles.content}>
        <AddNewWallet />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.paymentsGround },
  content: { padding: spacing.lg },
});
