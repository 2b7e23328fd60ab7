import { StyleSheet, View } from 'react-native';
import { Check } from '@/ui/icons/Check';
import { LockFill } from '@/ui/icons/LockFill';
import { SylCDNImage } from '@/ui/SylCDNImage';
import { Text } from '@/ui/Text';
import { colors, fontSizes, radii, spacing } from '@/ui/theme';

export interface SuggestionItemProps {
  proximity?: boolean;
  image?: string;
  title?: string;
  subtitle?: string;
  last?: boolean;
  first?: boolean;
}

/** One offer milestone: its picture, a padlock or tick on the track, and its texts. */
export function SuggestionItem({
  proximity = false,
  image,
  title = '',
  subtitle = '',
  last = false,
  first = false,
}: SuggestionItemProps) {
  const faded = last && styles.faded;
  return (
    <View style={styles.column}>
      {first ? (
        <View style={styles.picture} />
      ) : (
        <SylCDNImage source={image ?? ''} width={300} style={[styles.picture, styles.framed, faded]} />
      )}
      <View style={[styles.marker, first || !proximity ? styles.reached : styles.ahead, faded]}>
        {first ? (
          <View style={styles.dot} />
        ) : proximity ? (
          <LockFill width={16} height={16} color={colors.lockIcon} />
        ) : (
          <Check width={11} height={11} color={colors.white} />
        )}
      </View>
      {first ? null : (
        <View style={[styles.texts, faded]}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: 70, alignItems: 'flex-start' },
  picture: { width: 52, height: 77 },
  framed: { borderRadius: radii.xs, borderWidth: 1, borderColor: colors.rule },
  faded: { opacity: 0.5 },
  marker: {
    width: 25,
    height: 25,
    borderRadius: radii.round,
    marginTop: spacing.sm,
    marginBottom: spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reached: { backgroundColor: colors.brandGreen },
  ahead: { backgroundColor: colors.lockDisc, borderWidth: 2, borderColor: colors.white },
  dot: { width: 16, height: 16, borderRadius: radii.round, backgroundColor: colors.white },
  texts: { gap: spacing.xxs },
  title: { color: colors.text, fontWeight: 'bold', fontSize: fontSizes.md, lineHeight: 16 },
  subtitle: { color: colors.textSecondary, fontSize: fontSizes.sm, lineHeight: 16 },
});
