import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import type { OutOfStockItem } from '@/services/ecomTypes';
import { useCartStore } from '@/state/useCartStore';
import { AnimatedChevron } from '@/ui/AnimatedChevron';
import { AnimatedHeight } from '@/ui/AnimatedHeight';
import { Button } from '@/ui/Button';
import { SylCDNImage } from '@/ui/SylCDNImage';
import { Text } from '@/ui/Text';
import { colors, fontSizes, radii, spacing } from '@/ui/theme';

export interface OutOfStockProps {
  /** The combo line closes the card above, so no top border is drawn. */
  isLastItemCombo?: boolean;
}

/** Entries worth listing: units left and a title, variant and picture to show. */
export function listedOutOfStock(items: OutOfStockItem[] | null | undefined): OutOfStockItem[] {
  return (items ?? []).filter(
    (item) => item.qty > 0 && !!item.product_title && !!item.variant_name && !!item.image_url,
  );
}

/** The lines that went out of stock, folded under a header that opens them. */
export function OutOfStock({ isLastItemCombo = false }: OutOfStockProps) {
  const outOfStockItems = useCartStore((s) => s.outOfStockItems);
  const expanded = useSharedValue(0);
  const items = listedOutOfStock(outOfStockItems);
  if (items.length === 0) return null;
  const n = items.length;

  return (
    <View style={[styles.block, !isLastItemCombo && styles.topBorder]} testID="out-of-stock">
      <Button onPress={() => expanded.set(expanded.get() ? 0 : 1)} style={styles.header} accessibilityRole="button">
        <View style={styles.headerTexts}>
          <Text style={styles.heading}>{`${n} ${n === 1 ? 'Item' : 'Items'} Out of Stock`}</Text>
          <Text style={styles.hint}>Tap to see items</Text>
        </View>
        <AnimatedChevron value={expanded} />
      </Button>
      <AnimatedHeight isExpanded={expanded} viewKey="OutOfStock" duration={300}>
        <View style={styles.list}>
          {items.map((item) => (
            <View key={String(item.variant_id)} style={styles.entry}>
              <SylCDNImage source={item.image_url} width={200} style={styles.image} contentFit="cover" />
              <View style={styles.entryTexts}>
                <View>
                  <Text style={styles.title}>{item.product_title}</Text>
                  <Text style={styles.small}>{item.variant_name}</Text>
                </View>
                <Text style={styles.small}>{`x ${item.quantity}`}</Text>
              </View>
            </View>
          ))}
        </View>
      </AnimatedHeight>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: spacing.md },
  topBorder: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.rule },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerTexts: { gap: spacing.xxxs },
  heading: { fontWeight: 'bold', fontSize: fontSizes.smPlus, color: colors.text },
  hint: { fontSize: fontSizes.sm, color: colors.textSecondary },
  list: { width: '100%', gap: spacing.md, paddingTop: spacing.md },
  entry: { flexDirection: 'row', gap: spacing.md },
  image: { width: 40, height: 62, borderRadius: radii.xs },
  entryTexts: { flex: 1, justifyContent: 'space-between' },
  title: { fontWeight: 'bold', fontSize: fontSizes.smPlus, color: colors.text },
  small: { fontSize: fontSizes.xs, color: colors.textSecondary },
});
