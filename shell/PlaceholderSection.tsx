import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';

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
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.cardBorder,
    backgroundColor: colors.white,
    gap: 4,
  },
  name: { fontWeight: '700', fontSize: 12, color: colors.textSecondary },
  detail: { fontSize: 12, color: colors.text },
});
