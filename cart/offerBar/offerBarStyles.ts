import { StyleSheet } from 'react-native';
import { colors, fontSizes, radii, spacing } from '@/ui/theme';

/** The looks the offer bar and the flash-deal strip share. */
export const offerBarStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.lg,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
    backgroundColor: colors.offerRose,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  text: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.smPlus, lineHeight: 18 },
  chip: {
    backgroundColor: colors.dealWash,
    borderRadius: radii.xxs,
    paddingHorizontal: spacing.xxs,
    paddingVertical: 1,
  },
  chipText: { color: colors.dealRed, fontWeight: 'bold', fontSize: fontSizes.mini, letterSpacing: 0.9 },
});
