import { StyleSheet } from 'react-native';
import { Text } from '@/ui/Text';
import { colors, fontSizes, spacing } from '@/ui/theme';

/** The message under an address field in error. */
export function Error({ message }: { message: string }) {
  return <Text style={styles.message}>{message}</Text>;
}

const styles = StyleSheet.create({
  message: { marginTop: spacing.xxs, fontWeight: 'bold', fontSize: fontSizes.sm, color: colors.formMessage },
});
