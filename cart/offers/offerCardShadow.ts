import { colors } from '@/ui/theme';

/** The faint shadow under the cart's offer cards. */
export const offerCardShadow = {
  shadowColor: colors.black,
  shadowOpacity: 0.06,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const;
