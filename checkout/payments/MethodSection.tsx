import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/ui/Text';
import { colors, fontSizes, radii, spacing } from '@/ui/theme';

export interface MethodSectionProps {
  title: string;
  children: ReactNode;
  /** Makes title and card one press area, without press feedback. */
  onPress?: () => void;
  cardStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The frame of every payment method section: a grey title over a white rounded card. */
export function MethodSection({ title, children, onPress, cardStyle, testID }: MethodSectionProps) {
  const content = (
    <>
      <Text style={styles.title}>{title}</Text>
      <View style={[styles.card, cardStyle]}>{children}</View>
    </>
  );
  if (onPress) {
    return (
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.section} testID={testID}>
        {content}
      </Pressable>
    );
  }
  return (
    <View style={styles.section} testID={testID}>
      {content}
    </View>
  );
}

/** The 30 by 30 bordered box a method's 20 by 20 icon stands in. */
export function MethodIconBox({ children }: { children: ReactNode }) {
  return <View style={styles.iconBox}>{children}</View>;
}

/** Width of `MethodIconBox`, for lines indented under a method's text. */
export const METHOD_ICON_BOX_SIZE = 30;

const styles = StyleSheet.create({
  section: { marginHorizontal: spacing.lg },
  title: {
    fontWeight: 'bold',
    fontSize: fontSizes.lg,
    color: colors.sectionTitle,
    marginLeft: spacing.xxs,
    marginBottom: spacing.sm,
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.xl,
    padding: spacing.mdPlus,
    shadowColor: colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  iconBox: {
    width: METHOD_ICON_BOX_SIZE,
    height: METHOD_ICON_BOX_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 0.5,
    borderColor: colors.paymentRule,
    borderRadius: radii.xs,
  },
});
