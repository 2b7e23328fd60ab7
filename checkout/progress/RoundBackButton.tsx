import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LeftArrow } from '@/ui/icons/LeftArrow';
import { colors, radii, spacing } from '@/ui/theme';

/** The round back button over a full-screen page's top left corner. */
export function RoundBackButton({ onPress }: { onPress: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      style={[styles.button, { top: insets.top + spacing.lg }]}
    >
      <LeftArrow width={18} height={12} color={colors.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: spacing.lg,
    zIndex: 1,
    width: 30,
    height: 30,
    borderRadius: radii.round,
    backgroundColor: colors.roundBackFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
