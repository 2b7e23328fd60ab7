import { StyleSheet, View } from 'react-native';
import { addressLines, customerLine, phoneLine } from '@/checkout/address/addressLines';
import { useUserStore } from '@/state/useUserStore';
import { Marker } from '@/ui/icons/Marker';
import { Text } from '@/ui/Text';
import { colors, fontSizes, spacing } from '@/ui/theme';

/** The delivery address the order goes to; changed only in the cart. Nothing without an address. */
export function Address() {
  const address = useUserStore((state) => state.address);
  if (!address) return null;
  const [firstLine, secondLine] = addressLines(address);
  return (
    <View style={styles.summary} testID="payments-address">
      <Marker width={18} height={18} color={colors.text} />
      <View style={styles.lines}>
        <Text>
          <Text style={styles.name}>{customerLine(address)}</Text>
          <Text style={styles.phone}>{`  ${phoneLine(address)}`}</Text>
        </Text>
        <Text numberOfLines={2} style={styles.line}>
          {firstLine}
        </Text>
        <Text numberOfLines={1} style={styles.line}>
          {secondLine}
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
