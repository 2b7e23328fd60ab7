import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';
import type { RefetchCartView } from '@/cart/cartView/useCartDetails';
import { useCartStore } from '@/state/useCartStore';
import { colors, radii, spacing } from '@/ui/theme';
import { FreeItem } from './FreeItem';
import { groupCartLines } from './groupCartLines';
import { Item } from './Item';
import { OutOfStock } from './OutOfStock';
import { useComboItems } from './useComboItems';

export interface ItemsProps {
  /** Reads the cart view again; handed to every free line. */
  refetch: RefetchCartView;
}

/**
 * The cart's lines in one card: the combo's parent line, free lines, deal lines, regular lines,
 * then what went out of stock.
 */
export function Items({ refetch }: ItemsProps) {
  const { cartItems, comboUpgrade } = useCartStore(
    useShallow((s) => ({ cartItems: s.cartItems, comboUpgrade: s.comboUpgrade })),
  );
  const groups = useMemo(() => groupCartLines(cartItems, comboUpgrade), [cartItems, comboUpgrade]);
  const comboItems = useComboItems(cartItems).data ?? null;

  const { comboUpgradeItem, freeItems, lightningDealItems, regularItems } = groups;
  const paidLines = lightningDealItems.length + regularItems.length;
  const isLastItemCombo = comboUpgradeItem !== null && freeItems.length === 0 && paidLines === 0;

  return (
    <View style={styles.card} testID="Items">
      {comboUpgradeItem && comboUpgrade ? <Item line={comboUpgradeItem} comboUpgrade={comboUpgrade} /> : null}
      {freeItems.map((line) => (
        <FreeItem key={String(line.variant_id)} data={line} comboItems={comboItems} refetch={refetch} />
      ))}
      {lightningDealItems.map((line, index) => (
        <Item
          key={String(line.variant_id)}
          line={line}
          isLighteningItem
          isLastItem={index === paidLines - 1}
          comboItems={comboItems}
        />
      ))}
      {regularItems.map((line, index) => (
        <Item
          key={String(line.variant_id)}
          line={line}
          isLastItem={lightningDealItems.length + index === paidLines - 1}
          comboItems={comboItems}
        />
      ))}
      <OutOfStock isLastItemCombo={isLastItemCombo} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.md,
    marginHorizontal: spacing.lg,
    marginTop: spacing.md,
    paddingHorizontal: spacing.md,
  },
});
