import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import type { ComboContentItem } from '@/services/ecomTypes';
import { AnimatedHeight } from '@/ui/AnimatedHeight';
import { Button } from '@/ui/Button';
import { Package } from '@/ui/icons/Package';
import { Text } from '@/ui/Text';
import { colors, fontSizes, radii, spacing } from '@/ui/theme';

export interface WhatsInTheBoxProps {
  /** What one combo variant holds, in the service's order. */
  items: ComboContentItem[];
  color?: string;
}

/** A pill that opens the list of what a combo holds. */
export function WhatsInTheBox({ items, color = colors.offerRose }: WhatsInTheBoxProps) {
  const expanded = useSharedValue(0);
  return (
    <View style={styles.block}>
      <Button
        onPress={() => expanded.set(expanded.get() ? 0 : 1)}
        style={[styles.pill, { borderColor: color }]}
        accessibilityRole="button"
      >
        <Package width={15} height={15} color={color} />
        <Text style={[styles.pillText, { color }]}>{"What's in the box?"}</Text>
      </Button>
      <AnimatedHeight isExpanded={expanded} viewKey="ComboItems" duration={250}>
        <View style={styles.list}>
          {items.map((item, index) => (
            <Text key={index} style={styles.entry}>
              {`${item.qty} x ${item.product_title}`}
            </Text>
          ))}
        </View>
      </AnimatedHeight>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'flex-start', gap: spacing.xxs, marginTop: spacing.xxs },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxs,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderRadius: radii.round,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxxs,
  },
  pillText: { fontWeight: 'bold', fontSize: fontSizes.sm },
  list: { width: '100%', gap: spacing.xxxs },
  entry: { fontSize: fontSizes.sm, color: colors.textSecondary },
});
