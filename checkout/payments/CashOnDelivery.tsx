import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useCartStore } from '@/state/useCartStore';
import { usePaymentStore, type PaymentData } from '@/state/usePaymentStore';
import { Money } from '@/ui/icons/Money';
import { Text } from '@/ui/Text';
import { colors, fontSizes, spacing } from '@/ui/theme';
import { PayButton } from '../PayButton';
import { MethodIconBox, MethodSection } from './MethodSection';

export const COD_NOT_SELECTED_TEXT = 'Could not select Cash on Delivery. Please try again.';

type Selection = Pick<PaymentData, 'selectedPaymentMethod' | 'selectedPaymentMethodName' | 'paymentModeOptions'>;

/**
 * "Pay on Delivery": choosing it sets the cart's payment mode to cash on delivery, and the order can
 * be placed only once the cart has taken that mode. When the cart refuses, the choice is undone so
 * no order goes out with another mode's charges.
 */
export function CashOnDelivery() {
  const selectedPaymentMethod = usePaymentStore((state) => state.selectedPaymentMethod);
  const codCharges = useCartStore((state) => state.paymentCharges?.cod_charges);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const isCod = selectedPaymentMethod === 'cod';

  const makeCodOrder = async () => {
    if (isCod || busy) return;
    const { selectedPaymentMethod: method, selectedPaymentMethodName, paymentModeOptions } = usePaymentStore.getState();
    const before: Selection = { selectedPaymentMethod: method, selectedPaymentMethodName, paymentModeOptions };
    setBusy(true);
    setFailed(false);
    usePaymentStore.setState({
      selectedPaymentMethod: 'cod',
      selectedPaymentMethodName: 'Cash on Delivery',
      paymentModeOptions: { method: 'cod' },
    });
    const failure = await useCartStore.getState().updateCart({ payment_mode: 'cod' });
    if (failure) {
      // Undo only our own choice: another section may have been chosen meanwhile.
      if (usePaymentStore.getState().selectedPaymentMethod === 'cod') usePaymentStore.setState(before);
      setFailed(true);
    }
    setBusy(false);
  };

  const placeOrder = async () => {
    setBusy(true);
    router.replace('/cart/payments/loading');
    try {
      await usePaymentStore.getState().makeOrderPayment({ method: 'cod' });
    } finally {
      setBusy(false);
    }
  };

  return (
    <MethodSection title="Pay on Delivery" testID="cash-on-delivery">
      <Pressable accessibilityRole="button" onPress={() => void makeCodOrder()} style={styles.row}>
        <MethodIconBox>
          <Money width={20} height={20} color={colors.brandGreen} />
        </MethodIconBox>
        <Text style={styles.text}>Cash on Delivery</Text>
        {codCharges ? <Text style={styles.charges}>{`Charges ₹ ${codCharges}`}</Text> : null}
      </Pressable>
      {failed && !isCod ? <Text style={styles.error}>{COD_NOT_SELECTED_TEXT}</Text> : null}
      {isCod ? (
        <View style={styles.pay}>
          <PayButton
            title="Pay on Delivery"
            disabled={busy}
            loading={busy}
            onPress={() => void placeOrder()}
            testID="pay-on-delivery"
          />
        </View>
      ) : null}
    </MethodSection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  text: { flex: 1, fontSize: fontSizes.mdPlus, color: colors.text },
  charges: { fontWeight: 'bold', fontSize: fontSizes.md, color: colors.chargesAmber },
  error: { marginTop: spacing.smPlus, fontSize: fontSizes.sm, color: colors.formMessage },
  pay: { marginTop: spacing.lg },
});
