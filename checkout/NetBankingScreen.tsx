import { StyleSheet, View } from 'react-native';
import { colors } from '@/ui/theme';
import { AddNewBank } from './netbanking/AddNewBank';
import { PaymentsHeader } from './PaymentsHeader';

/** "/cart/payments/netbanking": pay by net banking with one of the gateway's banks. */
export function NetBankingScreen() {
  return (
    <View style={styles.screen}>
      <PaymentsHeader title="Add Bank Account" />
      <View style={styles.list}>
        <AddNewBank />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.paymentsGround },
  list: { flex: 1 },
});
