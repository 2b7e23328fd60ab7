import { Pressable, StyleSheet, View } from 'react-native';
import type { SheetRef } from '@/state/sheetRef';
import { ChevronRight } from '@/ui/icons/ChevronRight';
import { Sale } from '@/ui/icons/Sale';
import { Text } from '@/ui/Text';
import { colors, fontSizes, radii, spacing } from '@/ui/theme';
import { offerCardShadow } from './offerCardShadow';

export interface ApplyDiscountProps {
  /** The coupon sheet's handle; a press does nothing while it is unbound. */
  modalRef: SheetRef;
}

/** The invitation row that opens the coupon sheet when nothing is recommended. */
export function ApplyDiscount({ modalRef }: ApplyDiscountProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => modalRef.current?.present()}
      accessibilityRole="button"
      testID="apply-discount"
    >
      <View style={styles.badge}>
        <Sale width={20} height={20} color={colors.white} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>Offers & Coupons</Text>
        <Text style={styles.subtitle}>Apply a coupon or tap to explore more offers</Text>
      </View>
      <ChevronRight width={18} height={18} color={colors.brandGreen} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    ...offerCardShadow,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.xl,
    padding: spacing.mdPlus,
    borderRadius: radii.lg,
    backgroundColor: colors.white,
  },
  badge: {
    width: 32,
    height: 32,
    borderRadius: radii.sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brandGreen,
  },
  texts: { flex: 1, gap: spacing.xxxs },
  title: { fontWeight: 'bold', fontSize: fontSizes.md, color: colors.text },
  subtitle: { fontSize: fontSizes.smPlus, color: colors.textFaint },
});
