import { StyleSheet, View } from 'react-native';
import type { CartCosts } from '@/services/ecomTypes';
import { useCartStore } from '@/state/useCartStore';
import { groupDigits } from '@/ui/formatRupees';
import { TagStar } from '@/ui/icons/TagStar';
import { Text } from '@/ui/Text';
import { colors, fontSizes, radii, spacing } from '@/ui/theme';

/** Coupon and deal savings together; 0 until the first costs record arrives. */
export function savedAmount(costs: CartCosts | 0): number {
  if (typeof costs !== 'object' || costs === null) return 0;
  return (Number(costs.discount_amount) || 0) + (Number(costs.promotion_discount) || 0);
}

/** The savings banner, fixed above the cart's scrolling sections. */
export function Savings() {
  const saved = useCartStore((s) => savedAmount(s.cartCosting));
  return (
    <View style={styles.strip} testID="Savings">
      <View style={styles.pill}>
        <TagStar width={17} height={17} color={colors.savingsOlive} />
        <Text style={styles.text}>{`You saved ₹ ${groupDigits(saved)} on this order!`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: colors.white,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.sm,
    shadowColor: colors.black,
    shadowOpacity: 0.05,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.xs,
    borderRadius: radii.sm,
    borderWidth: 0.5,
    borderColor: colors.savingsOlive,
    backgroundColor: colors.savingsPill,
  },
  text: { fontWeight: 'bold', fontSize: fontSizes.smPlus, color: colors.savingsOlive },
});
