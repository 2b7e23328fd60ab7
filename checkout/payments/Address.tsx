import { StyleSheet, View } from 'react-native';
import type { UserAddress } from '@/services/accountTypes';
import { useUserStore } from '@/state/useUserStore';
import { Marker } from '@/ui/icons/Marker';
import { Text } from '@/ui/Text';
import { colors, fontSizes, spacing } from '@/ui/theme';

// The two lines every cart and checkout screen writes an address in.
const firstLine = (address: UserAddress) =>
  `${address.address1} ${address.address2} ${address.landmark ? `, ${address.landmark}` : ''}`;
const secondLine = (address: UserAddress) => `${address.city}, ${address.province} - ${address.zip}`;
const customerName = (address: UserAddress) =>
  address.last_name ? `${address.first_name} ${address.last_name}` : address.first_name;

/** The delivery address the order goes to; changed only in the cart. Nothing without an address. */
export function Address() {
  const address = useUserStore((state) => state.address);
  if (!address) return null;
  return (
    <View style={styles.summary} testID="payments-address">
      <Marker width={18} height={18} color={colors.text} />
      <View style={styles.lines}>
        <Text>
          <Text style={styles.name}>{customerName(address)}</Text>
          <Text style={styles.phone}>{`  +91 ${address.phone.replace('+91', '')}`}</Text>
        </Text>
        <Text numberOfLines={2} style={styles.line}>
          {firstLine(address)}
        </Text>
        <Text numberOfLines={1} style={styles.line}>
          {secondLine(address)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { flexDirection: 'row', gap: spacing.smPlus, padding: spacing.lg, backgroundColor: colors.white },
  lines: { flex: 1, gap: spacing.xxxs },
  name: { fontWeight: 'bold', fontSize: fontSizes.md, color: colors.text },
  phone: { fontSize: fontSizes.smPlus, color: colors.sectionTitle },
  line: { fontSize: fontSizes.md, color: colors.textSecondary },
});
