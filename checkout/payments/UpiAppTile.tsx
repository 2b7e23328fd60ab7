import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '@/ui/Text';
import { colors, fontSizes, radii, spacing } from '@/ui/theme';

export interface UpiAppTileProps {
  name: string;
  logo?: string;
  highlighted: boolean;
  onPress: () => void;
}

/** One installed UPI app: its logo over its name; green while it is the chosen app. */
export function UpiAppTile({ name, logo, highlighted, onPress }: UpiAppTileProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={name}
      aria-checked={highlighted}
      onPress={onPress}
      style={[styles.tile, highlighted && styles.highlighted]}
      testID={`upi-app-${name}`}
    >
      <Image source={logo ? { uri: logo } : null} style={styles.logo} contentFit="contain" />
      <Text numberOfLines={1} style={[styles.name, highlighted && styles.highlightedName]}>
        {name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: '22%',
    alignItems: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.smPlus,
    paddingHorizontal: spacing.xxs,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.tileBorder,
    backgroundColor: colors.tileFill,
  },
  highlighted: { borderColor: colors.chosenTileBorder, backgroundColor: colors.chosenTileFill },
  logo: { width: 30, height: 30 },
  name: { fontWeight: 'bold', fontSize: fontSizes.sm, color: colors.textSecondary, textAlign: 'center' },
  highlightedName: { color: colors.brandGreen },
});
