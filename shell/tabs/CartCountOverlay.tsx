import { Text, StyleSheet, View } from 'react-native';
import { useCartStore } from '@/state/useCartStore';
import { colors, fontFamilies, fontSizes } from '@/ui/theme';
import { Cart } from './icons/Cart';
import type { TabIconProps } from './icons/TabIconProps';

/** The Cart tab's icon with the item-count badge. */
export function CartCountOverlay(props: TabIconProps) {
  const count = useCartStore((s) => s.cartItemCount);
  return (
    <View style={{ width: props.width, height: props.height }}>
      <Cart {...props} />
      {count > 0 && (
        <View style={styles.badge} testID="cart-badge">
          <Text style={[styles.count, { fontSize: count > 9 ? fontSizes.xxs : fontSizes.sm }]}>{count}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -5,
    right: -15,
    width: 17,
    height: 17,
    borderRadius: 4,
    backgroundColor: colors.brandGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A fixed size: the badge does not follow the screen-width scaling of labels.
  count: { color: colors.white, fontFamily: fontFamilies.bold, lineHeight: 14 },
});
