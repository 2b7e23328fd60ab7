import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useShallow } from 'zustand/react/shallow';
import { useCartStore } from '@/state/useCartStore';
import { useUserStore } from '@/state/useUserStore';
import { useWebviewStore } from '@/state/useWebviewStore';
import { ChevronDown } from '@/ui/icons/ChevronDown';
import { LeftArrow } from '@/ui/icons/LeftArrow';
import { Marker } from '@/ui/icons/Marker';
import { Text } from '@/ui/Text';
import { colors, fontSizes, spacing } from '@/ui/theme';
import { headerAddressText } from './headerAddressText';

// Opened straight at "/cart" (a link, the preview's address bar) there is nothing to go back to.
function goBack() {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

/** The cart's white top bar: back, then the delivery line when there is an address to deliver a cart to, else "Cart". */
export function Header() {
  const { top } = useSafeAreaInsets();
  const { address, changeAddressModalRef } = useUserStore(
    useShallow((s) => ({ address: s.address, changeAddressModalRef: s.changeAddressModalRef })),
  );
  const isCartEmpty = useCartStore((s) => s.isCartEmpty);
  const isInternetReachable = useWebviewStore((s) => s.isInternetReachable);
  const delivery = address !== null && !isCartEmpty && isInternetReachable ? address : null;

  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <View style={[styles.row, delivery ? styles.rowWithAddress : styles.rowCentred]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={goBack} style={styles.back}>
          <LeftArrow width={18} height={18} color={colors.text} />
        </Pressable>
        {delivery ? (
          <Pressable
            accessibilityRole="button"
            testID="cart-delivery-line"
            style={styles.delivery}
            onPress={() => changeAddressModalRef.current?.present()}
          >
            <View style={styles.deliveryText}>
              <Text style={styles.shippingLabel}>
                Shipping in <Text style={styles.shippingDays}>1 - 2 days</Text>
              </Text>
              <View style={styles.addressLine}>
                <Marker width={16} height={16} color={colors.text} />
                <Text style={styles.address} numberOfLines={1} ellipsizeMode="tail">
                  {headerAddressText(delivery)}
                </Text>
              </View>
            </View>
            <ChevronDown width={18} height={18} color={colors.brandGreen} />
          </Pressable>
        ) : (
          <Text style={styles.title}>Cart</Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white },
  row: { flexDirection: 'row', paddingHorizontal: spacing.md, gap: spacing.sm },
  rowCentred: { alignItems: 'center', height: 52 },
  rowWithAddress: { alignItems: 'flex-start', paddingVertical: spacing.sm, minHeight: 60 },
  back: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: '700', fontSize: fontSizes.lg, color: colors.text },
  delivery: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  deliveryText: { flex: 1, gap: spacing.xxxs },
  shippingLabel: { fontWeight: '700', fontSize: fontSizes.sm, color: colors.textSecondary },
  shippingDays: { fontWeight: '700', fontSize: fontSizes.sm, color: colors.text },
  addressLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  address: { flex: 1, fontWeight: '700', fontSize: fontSizes.md, color: colors.text },
});
