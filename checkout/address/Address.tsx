import { Pressable, StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';
import { useUserStore } from '@/state/useUserStore';
import { Marker } from '@/ui/icons/Marker';
import { TruckDelivery } from '@/ui/icons/TruckDelivery';
import { Text } from '@/ui/Text';
import { colors, fontSizes, radii, spacing } from '@/ui/theme';
import { addressLines, customerLine, phoneLine } from './addressLines';

/** The cart's delivery address, with "Change" to pick another saved one; nothing while none is selected. */
export function Address() {
  const { address, changeAddressModalRef } = useUserStore(
    useShallow((s) => ({ address: s.address, changeAddressModalRef: s.changeAddressModalRef })),
  );
  if (!address) return null;
  const [first, second] = addressLines(address);
  return (
    <View style={styles.card} testID="Address">
      <View style={styles.top}>
        <View style={styles.markerBox}>
          <Marker width={20} height={20} color={colors.white} />
        </View>
        <View style={styles.who}>
          <View style={styles.nameRow}>
            <Text style={styles.name}>{customerLine(address)}</Text>
            <Pressable
              onPress={() => changeAddressModalRef.current?.present()}
              accessibilityRole="button"
              hitSlop={8}
              style={styles.change}
            >
              <Text style={styles.changeText}>Change</Text>
            </Pressable>
          </View>
          <Text style={styles.phone}>{phoneLine(address)}</Text>
        </View>
      </View>
      <View style={styles.lines}>
        <Text style={styles.line} numberOfLines={2}>
          {first}
        </Text>
        <Text style={styles.line}>{second}</Text>
      </View>
      <View style={styles.shipping}>
        <TruckDelivery width={18} height={18} color={colors.brandGreen} />
        <Text style={styles.shippingText}>
          Shipping in <Text style={styles.shippingTime}>1 - 2 days</Text>
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.lg,
    marginVertical: spacing.sm,
    padding: spacing.lg,
    borderRadius: radii.lg,
    backgroundColor: colors.white,
    gap: spacing.md,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  markerBox: {
    width: 32,
    height: 32,
    borderRadius: radii.md,
    backgroundColor: colors.brandGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  who: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  name: { flexShrink: 1, fontWeight: 'bold', fontSize: fontSizes.md, color: colors.text },
  change: { borderBottomWidth: 1, borderColor: colors.brandGreen },
  changeText: { fontWeight: 'bold', fontSize: fontSizes.sm, color: colors.brandGreen },
  phone: { marginTop: spacing.xxxs, fontSize: fontSizes.sm, color: colors.textSecondary },
  lines: { width: '80%', gap: spacing.xxxs },
  line: { fontSize: fontSizes.sm, color: colors.textSecondary },
  shipping: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  shippingText: { fontWeight: 'bold', fontSize: fontSizes.sm, color: colors.text },
  shippingTime: { fontWeight: 'bold', fontSize: fontSizes.sm, color: colors.brandGreen },
});
