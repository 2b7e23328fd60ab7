import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { colors, fontSizes, radii, spacing } from '@/ui/theme';

export interface PlaceholderSectionProps {
  /** The section's component name; also its test id. */
  name: string;
  /** What the section is given, one short line each, so the frame shows its data arriving. */
  details?: string[];
}

/** Holds a screen section's place until the section is built: a framed label in its slot. */
export function PlaceholderSection({ name, details = [] }: PlaceholderSectionProps) {
  return (
    <View testID={name} style={styles.frame}>
      <Text style={styles.name}>{name}</Text>
      {details.map((detail, index) => (
        <Text key={index} style={styles.detail} numberOfLines={1}>
          {detail}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    marginHorizontal: spacing.lg,
    marginVertical: spacing.xs,
    padding: spacing.md,
    borderRadius: radii.md,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.cardBorder,
    backgroundColor: colors.white,
    gap: spacing.xxs,
  },
  name: { fontWeight: '700', fontSize: fontSizes.sm, color: colors.textSecondary },
  detail: { fontSize: fontSizes.sm, color: colors.text },
});
