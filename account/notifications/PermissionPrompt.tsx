import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text as NativeText, View } from 'react-native';
import { Text } from '@/ui/Text';
import { colors, fontFamilies, fontSizes } from '@/ui/theme';

export const PERMISSION_TITLE = "🌿 Stay Updated with Nature's Best";
export const PERMISSION_TEXT =
  'Enable notifications to get real-time order updates, tracking details, personalized offers, and beauty tips—bringing the best of natural care right to you.';

export type PermissionPromptProps = {
  bell: ReactNode;
  /** The permission screen keeps its sizes on every width; the inbox's prompt scales with the screen. */
  scaled: boolean;
};

/** The bell, the title and the text that ask for the notification permission. */
export function PermissionPrompt({ bell, scaled }: PermissionPromptProps) {
  const Label = scaled ? Text : NativeText;
  return (
    <View style={styles.block}>
      {bell}
      <Label style={styles.title}>{PERMISSION_TITLE}</Label>
      <Label style={styles.text}>{PERMISSION_TEXT}</Label>
    </View>
  );
}

export type EnableButtonProps = { onPress: () => void };

/** The brand-green pill "Enable notifications". */
export function EnableNotificationsButton({ onPress }: EnableButtonProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.primary}>
      <NativeText style={styles.primaryText}>Enable notifications</NativeText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: 24 },
  title: {
    fontFamily: fontFamilies.bold,
    fontWeight: 'bold',
    fontSize: fontSizes.xxl,
    textAlign: 'center',
    color: colors.black,
    marginBottom: 12,
  },
  text: {
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.lg,
    lineHeight: 20,
    textAlign: 'center',
    color: colors.text,
  },
  primary: {
    backgroundColor: colors.brandGreen,
    borderRadius: 999,
    paddingVertical: 14,
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  primaryText: { fontFamily: fontFamilies.bold, fontSize: fontSizes.lg, color: colors.white },
});
