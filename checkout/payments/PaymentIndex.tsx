import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { GatewayUpiApp } from '@/platform/gateway/types';
import { colors, spacing } from '@/ui/theme';
import { PaymentsHeader } from '../PaymentsHeader';
import { Address } from './Address';
import { CashOnDelivery } from './CashOnDelivery';
import { Cards, Netbanking, Wallets } from './EntryRows';
import { loadGatewayMethods } from './loadGatewayMethods';
import { PreferredMethods } from './PreferredMethods';
import { UPI } from './UPI';

const SECTION_GAP = 32;

/** Every way to pay for the cart, under the delivery address. */
export function PaymentIndex() {
  const { bottom } = useSafeAreaInsets();
  const [availableUpiMethod, setAvailableUpiMethod] = useState<GatewayUpiApp[]>([]);
  const loaded = useRef(false);
  const shown = useRef(false);

  // Once per opening: a screen pushed on top and closed again leaves this one mounted. The load
  // goes on after the screen closes (it writes the payment store); only the app list is dropped.
  useEffect(() => {
    shown.current = true;
    if (!loaded.current) {
      loaded.current = true;
      void loadGatewayMethods((apps) => {
        if (shown.current) setAvailableUpiMethod(apps);
      });
    }
    return () => {
      shown.current = false;
    };
  }, []);

  return (
    <View style={styles.screen}>
      <PaymentsHeader title="Payment Methods" />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
        testID="payment-methods"
      >
        <Address />
        <View style={[styles.sections, { paddingBottom: bottom + spacing.xxxl }]}>
          <PreferredMethods />
          <UPI availableUpiMethod={availableUpiMethod} />
          <Cards />
          <Netbanking />
          <Wallets />
          <CashOnDelivery />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.paymentsGround },
  scroll: { flex: 1 },
  sections: { gap: SECTION_GAP, paddingTop: spacing.xxxl },
});
