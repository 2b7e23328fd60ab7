import { StyleSheet } from 'react-native';
import { Text } from './Text';
import { colors, fontSizes } from './theme';

const DASHES = '-'.repeat(142);

/** A dashed rule; longer than any screen and clipped at the right edge. */
export function DashedDivider() {
  return (
    <Text numberOfLines={1} ellipsizeMode="clip" style={styles.line}>
      {DASHES}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: fontSizes.xxs, lineHeight: 10, color: colors.dividerDash, marginVertical: -4, overflow: 'hidden' },
});
