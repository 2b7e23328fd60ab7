import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useShallow } from 'zustand/react/shallow';
import { isOrderRunOpen } from '@/state/createPaymentActions';
import { useCartStore } from '@/state/useCartStore';
import { usePaymentStore } from '@/state/usePaymentStore';
import { useUserStore } from '@/state/useUserStore';
import { Button } from '@/ui/Button';
import { groupDigits } from '@/ui/formatRupees';
import { ArrowRight } from '@/ui/icons/ArrowRight';
import { Text } from '@/ui/Text';
import { colors, fontSizes, radii, spacing } from '@/ui/theme';
import { PaymentMethodBox } from './PaymentMethodBox';
import { useSavedPaymentMethods } from './useSavedPaymentMethods';

/** Pays with the selected method (the run starts on the progress screen), or picks one first. */
export function handlePlaceOrder() {
  const payment = usePaymentStore.getState();
  // One order run at a time, also while a taken payment waits for the shop's confirmation.
  if (isOrderRunOpen(payment)) return;
  if (payment.selectedPaymentMethod) {
    router.push('/cart/payments/loading');
    void payment.makeOrderPayment(payment.paymentModeOptions);
  } else {
    router.push('/cart/payments');
  }
}

function useCartSummary() {
  return useCartStore(
    useShallow((s) => ({
      amount: typeof s.cartCosting === 'object' ? `₹ ${groupDigits(s.cartCosting.total)}` : '',
      count: `${s.cartItemCount} ${s.cartItemCount > 1 ? 'Items' : 'Item'}`,
    })),
  );
}

function MethodBlock({ disabled }: { disabled: boolean }) {
  const { method, name, image } = usePaymentStore(
    useShallow((s) => ({
      method: s.selectedPaymentMethod,
      name: s.selectedPaymentMethodName,
      image: s.selectedPaymentMethodImage,
    })),
  );
  const shown = Boolean(method) && Boolean(name);
  let label;
  if (!shown) label = 'UPI, Cash, Cards, etc.';
  else if (method!.includes('card'))
    label = (
      <>
        {'Card  '}
        <Text style={styles.cardRule}>|</Text>
        {'  '}
        <Text style={styles.cardDots}>• • • •</Text>
        {'  '}
        <Text style={styles.methodLabel}>{name}</Text>
      </>
    );
  else label = name;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Change payment method"
      disabled={disabled}
      onPress={() => router.push('/cart/payments')}
      style={styles.methodBlock}
      testID="payment-method-block"
    >
      <View style={styles.payUsing}>
        <PaymentMethodBox method={shown ? method : null} image={image} />
        <Text style={styles.payUsingText}>PAY USING</Text>
        <View style={styles.upArrow}>
          <ArrowRight width={18} height={18} color={colors.textSecondary} />
        </View>
      </View>
      <Text style={styles.methodLabel} numberOfLines={1} ellipsizeMode="tail">
        {label}
      </Text>
    </Pressable>
  );
}

/** The fixed bar at the foot of the cart: log in, add an address, or place the order. */
export function Checkout() {
  const loading = useCartStore((s) => s.loading);
  const { isLoggedIn, hasAddress } = useUserStore(
    useShallow((s) => ({ isLoggedIn: s.isLoggedIn, hasAddress: s.address !== null })),
  );
  const { amount, count } = useCartSummary();
  const insets = useSafeAreaInsets();
  useSavedPaymentMethods(isLoggedIn);

  const buttonColour = loading ? styles.busy : styles.green;
  const bar = [styles.bar, { paddingBottom: insets.bottom || spacing.lg }];

  if (!isLoggedIn || !hasAddress) {
    const onPress = !isLoggedIn
      ? () => useCartStore.getState().handleLoginModal()
      : () => useUserStore.getState().addAddressModalRef.current?.present();
    return (
      <View style={bar} testID="Checkout">
        <Text style={styles.summary} numberOfLines={1}>
          {`${amount}  •  ${count}`}
        </Text>
        <Button
          accessibilityRole="button"
          accessibilityState={{ disabled: loading }}
          disabled={loading}
          onPress={onPress}
          style={[styles.checkoutButton, buttonColour]}
        >
          <Text style={styles.buttonTitle}>Checkout</Text>
          <ArrowRight width={20} height={20} color={colors.white} />
        </Button>
      </View>
    );
  }

  return (
    <View style={bar} testID="Checkout">
      <MethodBlock disabled={loading} />
      <Button
        accessibilityRole="button"
        accessibilityLabel="Place Order"
        accessibilityState={{ disabled: loading }}
        disabled={loading}
        onPress={handlePlaceOrder}
        style={[styles.placeOrderButton, buttonColour]}
      >
        <View>
          <Text style={styles.buttonLine}>{amount}</Text>
          <Text style={styles.buttonLine}>{count}</Text>
        </View>
        <View style={styles.placeOrderTitle}>
          <Text style={styles.buttonTitle}>Place Order</Text>
          <ArrowRight width={20} height={20} color={colors.white} />
        </View>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingTop: spacing.lg,
    paddingHorizontal: spacing.lg,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.06,
    shadowRadius: 4,
    elevation: 8,
  },
  summary: { flex: 1, fontWeight: 'bold', fontSize: fontSizes.md, color: colors.text },
  checkoutButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 46,
    borderRadius: radii.md,
  },
  placeOrderButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 46,
    paddingHorizontal: spacing.md,
    borderRadius: radii.lg,
  },
  placeOrderTitle: { flexDirection: 'row', alignItems: 'center' },
  green: { backgroundColor: colors.brandGreen },
  busy: { backgroundColor: colors.busyButton },
  buttonTitle: { fontWeight: 'bold', fontSize: fontSizes.mdPlus, color: colors.white },
  buttonLine: { fontWeight: 'bold', fontSize: fontSizes.sm, color: colors.white },
  methodBlock: { flex: 1, gap: spacing.xxs },
  payUsing: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  payUsingText: { fontWeight: 'bold', fontSize: fontSizes.xs, color: colors.textSecondary, letterSpacing: 1 },
  upArrow: { transform: [{ rotate: '270deg' }] },
  methodLabel: { fontWeight: 'bold', fontSize: fontSizes.md, color: colors.text },
  cardRule: { fontSize: fontSizes.lg, color: colors.cardLabelRule },
  cardDots: { fontSize: fontSizes.xs, color: colors.text },
});
