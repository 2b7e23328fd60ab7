import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useCartStore } from '@/state/useCartStore';
import { useUserStore } from '@/state/useUserStore';
import { groupDigits } from '@/ui/formatRupees';
import { LeftArrow } from '@/ui/icons/LeftArrow';
import { Text } from '@/ui/Text';
import { colors, fontSizes, spacing } from '@/ui/theme';

export interface PaymentsHeaderProps {
  title?: string;
}

function goBack() {
  if (router.canGoBack()) router.back();
}

/**
 * The top bar of the payment screens: a back arrow and the cart's totals. With a delivery address it
 * shows total, item count and savings over the screen's title; without one only the amount to pay.
 */
export function PaymentsHeader({ title = 'Payment Methods' }: PaymentsHeaderProps) {
  const { top } = useSafeAreaInsets();
  const costs = useCartStore((state) => (typeof state.cartCosting === 'object' ? state.cartCosting : null));
  const itemCount = useCartStore((state) => state.cartItemCount);
  const hasAddress = useUserStore((state) => state.address !== null);
  const total = costs?.total;

  return (
    <View style={[styles.bar, { paddingTop: top + (hasAddress ? spacing.md : spacing.xs) }]} testID="payments-header">
      <Pressable accessibilityLabel="Back" accessibilityRole="button" onPress={goBack} style={styles.back}>
        <LeftArrow width={18} height={12} color={colors.text} />
      </Pressable>
      {hasAddress ? (
        <View style={styles.lines}>
          <Text style={styles.totals}>
            <Text style={styles.bold}>{`Total ₹ ${total === undefined ? '' : groupDigits(total)}`}</Text>
            {' • '}
            <Text style={styles.bold}>{`${itemCount} ${itemCount > 1 ? 'Items' : 'Item'}`}</Text>
            {' • '}
            <Text style={[styles.bold, styles.saving]}>{`Saving ₹ ${groupDigits(costs?.discount_amount ?? 0)}`}</Text>
          </Text>
          <Text style={styles.title}>{title}</Text>
        </View>
      ) : (
        <Text style={styles.toPay}>
          {'To Pay '}
          <Text style={[styles.toPay, styles.amount]}>{`₹ ${total ?? ''}`}</Text>
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxs,
    backgroundColor: colors.white,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.smPlus,
    borderBottomWidth: 1,
    borderBottomColor: colors.paymentsHeaderRule,
  },
  back: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  lines: { flex: 1 },
  totals: { fontSize: fontSizes.mdPlus, color: colors.text },
  bold: { fontWeight: 'bold', fontSize: fontSizes.mdPlus, color: colors.text },
  saving: { color: colors.brandGreen },
  title: { fontSize: fontSizes.md, color: colors.textSecondary },
  toPay: { fontWeight: 'bold', fontSize: fontSizes.lg, color: colors.text },
  amount: { color: colors.brandGreen },
});
