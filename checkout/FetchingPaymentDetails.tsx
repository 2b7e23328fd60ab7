import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { router, useNavigation } from 'expo-router';
import { useEffect, useLayoutEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { usePaymentStore } from '@/state/usePaymentStore';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';
import { colors, fontSizes, radii, spacing } from '@/ui/theme';
import { FailedPaymentModal } from './FailedPaymentModal';
import { ProgressBar } from './progress/ProgressBar';
import { RoundBackButton } from './progress/RoundBackButton';

export const ORDER_NOT_PLACED_TEXT = 'We could not place your order. Nothing was charged.';
export const PAYMENT_BEING_CONFIRMED_TEXT =
  'Your payment is being confirmed. Your order will appear in My Orders shortly.';

function leaveToHome() {
  if (router.canDismiss()) router.dismissAll();
  router.replace('/');
}

/** How a run that will not move on by itself ends on this screen; null while it still may. */
function EarlyEnd({ kind }: { kind: string }) {
  if (kind === 'failed')
    return (
      <View style={styles.endBlock}>
        <Text style={styles.endText}>{ORDER_NOT_PLACED_TEXT}</Text>
        <Button accessibilityRole="button" onPress={() => router.dismissTo('/cart')} style={styles.endButton}>
          <Text style={styles.endButtonText}>Back to cart</Text>
        </Button>
      </View>
    );
  if (kind === 'awaitingConfirmation')
    return (
      <View style={styles.endBlock}>
        <Text style={styles.endText}>{PAYMENT_BEING_CONFIRMED_TEXT}</Text>
        <Button accessibilityRole="button" onPress={leaveToHome} style={styles.endButton}>
          <Text style={styles.endButtonText}>Continue shopping</Text>
        </Button>
      </View>
    );
  return null;
}

/**
 * Shown while the order run creates the checkout, places the order and opens the gateway. Leaving
 * is blocked while the run is busy; a run that ends early says so here instead of leaving the
 * customer on an endless progress bar.
 */
export function FetchingPaymentDetails() {
  const loading = usePaymentStore((s) => s.loading);
  const outcome = usePaymentStore((s) => s.paymentOutcome.kind);
  const navigation = useNavigation();

  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: !loading });
  }, [navigation, loading]);

  useEffect(() => {
    if (!loading) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [loading]);

  const handleBackPress = () => {
    if (usePaymentStore.getState().loading) return;
    if (router.canGoBack()) router.back();
  };

  const ended = outcome === 'failed' || outcome === 'awaitingConfirmation';
  return (
    <View style={styles.screen} testID="payment-progress">
      <RoundBackButton onPress={handleBackPress} />
      <View style={styles.middle}>
        {ended ? (
          <EarlyEnd kind={outcome} />
        ) : (
          <>
            <View style={styles.texts}>
              <Text style={styles.title}>Almost there!</Text>
              <Text style={styles.subtitle}>We’re taking you to the payment screen to finish your transaction</Text>
            </View>
            <ProgressBar />
          </>
        )}
      </View>
      <BottomSheetModalProvider>
        <FailedPaymentModal />
      </BottomSheetModalProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.lg },
  texts: { width: '80%', gap: spacing.xxs },
  title: { fontWeight: 'bold', fontSize: fontSizes.xxl, color: colors.text, textAlign: 'center' },
  subtitle: { fontSize: fontSizes.lg, color: colors.progressText, textAlign: 'center' },
  endBlock: { width: '80%', alignItems: 'center', gap: spacing.xl },
  endText: { fontWeight: 'bold', fontSize: fontSizes.lg, color: colors.text, textAlign: 'center' },
  endButton: {
    alignSelf: 'stretch',
    height: 46,
    borderRadius: radii.md,
    backgroundColor: colors.brandGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  endButtonText: { fontWeight: 'bold', fontSize: fontSizes.lg, color: colors.white },
});
