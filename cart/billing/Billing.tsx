import { Pressable, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useShallow } from 'zustand/react/shallow';
import { Cart } from '@/shell/tabs/icons/Cart';
import { useCartStore } from '@/state/useCartStore';
import { useDiscountStore } from '@/state/useDiscountStore';
import { AnimatedChevron } from '@/ui/AnimatedChevron';
import { AnimatedHeight } from '@/ui/AnimatedHeight';
import { DashedDivider } from '@/ui/DashedDivider';
import { groupDigits } from '@/ui/formatRupees';
import { Receipt } from '@/ui/icons/Receipt';
import { TagStar } from '@/ui/icons/TagStar';
import { Text } from '@/ui/Text';
import { colors, fontSizes, radii, spacing } from '@/ui/theme';
import { billingRows, savedOnOrder, type BillingRow } from './billingRows';
import { SylCash } from './SylCash';

export interface BillingProps {
  /** The most loyalty cash the cart may use, from the cached cart view; absent before the first read. */
  applicableSylCash?: number;
  /** Units in the cart. */
  items?: number;
}

function Row({ row }: { row: BillingRow }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowText}>{row.label}</Text>
      <Text style={styles.rowText}>
        <Text style={[styles.rowText, row.saving && styles.green, row.free && styles.struck]}>{row.amount}</Text>
        {row.free ? <Text style={[styles.rowText, styles.green]}> FREE</Text> : null}
      </Text>
    </View>
  );
}

/** The billing card: what the order costs and saves, the loyalty cash block and the summary that opens below. */
export function Billing({ applicableSylCash, items }: BillingProps) {
  const costs = useCartStore((s) => s.cartCosting);
  const discount = useDiscountStore(
    useShallow((s) => ({ code: s.discountDetails.code, error: s.discountDetails.error })),
  );
  const open = useSharedValue(false);

  // Nothing to show until the first costs arrive.
  if (typeof costs !== 'object') return null;

  return (
    <View style={styles.card} testID="Billing">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Billing Summary"
        onPress={() => {
          open.set(!open.get());
        }}
        style={styles.header}
      >
        <View style={styles.receiptBox}>
          <Receipt width={20} height={20} color={colors.white} />
        </View>
        <View style={styles.headerTexts}>
          <Text style={styles.totalLine}>
            {'Total amount  '}
            <Text style={styles.struckAmount}>{`₹ ${groupDigits(costs.items_total)}`}</Text>
            <Text style={styles.totalLine}>{`  ₹ ${groupDigits(costs.total)}`}</Text>
          </Text>
          <View style={styles.savedLine}>
            <TagStar width={14} height={14} color={colors.brandGreen} />
            <Text style={styles.saved}>{`You saved ₹ ${groupDigits(savedOnOrder(costs))} on this order!`}</Text>
          </View>
        </View>
        <AnimatedChevron value={open} />
      </Pressable>
      <DashedDivider />
      <SylCash total={costs.total} max={applicableSylCash} redeemed={costs.redeemed_sylcash} />
      <AnimatedHeight isExpanded={open} viewKey="Billing" duration={300} testID="billing-summary">
        <View style={styles.summary}>
          <DashedDivider />
          <View style={styles.row}>
            <Text style={styles.summaryTitle}>Billing Summary</Text>
            {items === undefined ? null : (
              <View style={styles.count}>
                <Cart width={12} height={12} color={colors.brandGreen} focused={false} />
                <Text style={styles.countText}>{`${items} ${items === 1 ? 'Item' : 'Items'}`}</Text>
              </View>
            )}
          </View>
          {billingRows(costs, discount).map((row) => (
            <Row key={row.label} row={row} />
          ))}
          <DashedDivider />
          <View style={styles.row}>
            <Text style={styles.summaryTitle}>Total</Text>
            <Text style={styles.summaryTitle}>{`₹ ${groupDigits(costs.total)}`}</Text>
          </View>
        </View>
      </AnimatedHeight>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.xl,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.xl,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: spacing.lg, gap: spacing.md },
  receiptBox: {
    width: 32,
    height: 32,
    borderRadius: radii.sm,
    backgroundColor: colors.brandGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerTexts: { flex: 1, gap: spacing.xxs },
  totalLine: { fontWeight: 'bold', fontSize: fontSizes.md, color: colors.text },
  struckAmount: {
    fontSize: fontSizes.md,
    color: colors.textFaint,
    textDecorationLine: 'line-through',
  },
  savedLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  saved: { fontWeight: 'bold', fontSize: fontSizes.smPlus, color: colors.brandGreen },
  summary: { width: '100%', paddingHorizontal: spacing.lg, paddingBottom: spacing.lg, gap: spacing.sm },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  summaryTitle: { fontWeight: 'bold', fontSize: fontSizes.mdPlus, color: colors.text },
  count: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  countText: { fontSize: fontSizes.smPlus, color: colors.brandGreen },
  rowText: { fontSize: fontSizes.smPlus, color: colors.text },
  green: { color: colors.brandGreen },
  struck: { textDecorationLine: 'line-through' },
});
