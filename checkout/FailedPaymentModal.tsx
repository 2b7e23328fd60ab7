import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import type { BottomSheetModalMethods } from '@gorhom/bottom-sheet/lib/typescript/types';
import { router, useNavigation } from 'expo-router';
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isOrderRunOpen } from '@/state/createPaymentActions';
import { forgetNewCard } from '@/state/forgetNewCard';
import { usePaymentStore } from '@/state/usePaymentStore';
import { Button } from '@/ui/Button';
import { PaymentPending } from '@/ui/icons/PaymentPending';
import { Loader } from '@/ui/Loader';
import { Text } from '@/ui/Text';
import { colors, fontSizes, radii, spacing } from '@/ui/theme';

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} opacity={0.5} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

/** The sheet the order run presents when the gateway took no payment: retry, or choose another method. */
export function FailedPaymentModal() {
  const modalRef = usePaymentStore((s) => s.failedPaymentModalRef);
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const [busy, setBusy] = useState(false);
  // Set once the route is on its way out: a dismissal then is the route's, not the customer's.
  const leaving = useRef(false);

  useLayoutEffect(() => {
    leaving.current = false;
    return () => {
      leaving.current = true;
    };
  }, []);

  const handleRetryPayment = async () => {
    const payment = usePaymentStore.getState();
    if (busy || isOrderRunOpen(payment)) return;
    setBusy(true);
    try {
      await payment.makeOrderPayment(payment.paymentModeOptions);
    } finally {
      setBusy(false);
    }
  };

  const chooseAnother = () => {
    leaving.current = true;
    // A new card's fields were kept only for the retry; another method must not inherit them.
    forgetNewCard();
    router.replace('/cart/payments');
  };

  // Only the customer's own dismissal leaves the progress route; after a replace it would pop the new one.
  const handleDismiss = () => {
    if (leaving.current || !navigation.isFocused()) return;
    router.back();
  };

  return (
    <BottomSheetModal
      name="FailedPaymentModal"
      ref={modalRef as unknown as RefObject<BottomSheetModalMethods>}
      enableDynamicSizing
      topInset={insets.top}
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.grip}
      backdropComponent={renderBackdrop}
      onDismiss={handleDismiss}
    >
      <BottomSheetView
        style={[styles.content, { paddingBottom: insets.bottom + spacing.xl }]}
        testID="failed-payment-sheet"
      >
        <View style={styles.titleRow}>
          <PaymentPending width={28} height={28} color={colors.errorRed} />
          <Text style={styles.title}>Payment Failed</Text>
        </View>
        <Text style={styles.note}>If the money was deducted, it will be refunded within 24 hours</Text>
        <View style={styles.buttons}>
          <Button
            accessibilityRole="button"
            accessibilityLabel="Re-try payment with same method"
            accessibilityState={{ disabled: busy, busy }}
            disabled={busy}
            onPress={() => void handleRetryPayment()}
            style={[styles.button, styles.retry]}
          >
            {busy ? (
              <Loader width={18} height={18} color={colors.white} />
            ) : (
              <Text style={[styles.buttonText, styles.retryText]}>Re-try payment with same method</Text>
            )}
          </Button>
          <Button
            accessibilityRole="button"
            accessibilityState={{ disabled: busy }}
            disabled={busy}
            onPress={chooseAnother}
            style={[styles.button, styles.another]}
          >
            <Text style={[styles.buttonText, styles.anotherText]}>Choose another payment option</Text>
          </Button>
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: colors.white },
  grip: { width: '10%', height: 4, borderRadius: radii.lg, backgroundColor: colors.sheetGrip },
  content: { alignItems: 'center', paddingHorizontal: spacing.lg, paddingTop: spacing.sm },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  title: { fontWeight: 'bold', fontSize: fontSizes.xl, color: colors.text },
  note: { marginTop: spacing.xs, fontSize: fontSizes.md, color: colors.textSecondary, textAlign: 'center' },
  buttons: { alignSelf: 'stretch', marginTop: 32, gap: spacing.md },
  button: {
    height: 46,
    borderRadius: radii.md,
    borderWidth: 1.5,
    borderColor: colors.brandGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retry: { backgroundColor: colors.brandGreen },
  another: { backgroundColor: colors.white },
  buttonText: { fontWeight: 'bold', fontSize: fontSizes.lg },
  retryText: { color: colors.white },
  anotherText: { color: colors.brandGreen },
});
