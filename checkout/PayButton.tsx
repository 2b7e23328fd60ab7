import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { useCartStore } from '@/state/useCartStore';
import { groupDigits } from '@/ui/formatRupees';
import { Loader } from '@/ui/Loader';
import { usePressFeedback } from '@/ui/pressFeedback';
import { Text } from '@/ui/Text';
import { colors, fontSizes, radii, spacing } from '@/ui/theme';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export interface PayButtonProps {
  /** The words after the amount. */
  title?: string;
  onPress?: () => void;
  /** Shows the spinner in place of the label; presses do not reach `onPress`. */
  loading?: boolean;
  /** Grey, and takes no press at all. */
  disabled?: boolean;
  /** Extra layout (margins, width, flex) over the button's own look. */
  styles?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The green pay button of every payment screen: the cart total, a dot and what the press does. */
export function PayButton({
  title = 'Pay',
  onPress,
  loading = false,
  disabled = false,
  styles: extra,
  testID,
}: PayButtonProps) {
  const total = useCartStore((state) => (typeof state.cartCosting === 'object' ? state.cartCosting.total : undefined));
  const { animatedStyle, pressIn, pressOut } = usePressFeedback();
  const still = loading || disabled;
  const textColor = disabled ? colors.disabledText : colors.white;

  return (
    <AnimatedPressable
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      onPress={() => {
        if (!loading) onPress?.();
      }}
      onPressIn={still ? undefined : pressIn}
      onPressOut={still ? undefined : pressOut}
      style={[styles.button, disabled && styles.disabled, extra, animatedStyle]}
      testID={testID}
    >
      {loading ? (
        <Loader width={16} height={16} color={textColor} />
      ) : (
        <Text numberOfLines={1} style={[styles.label, { color: textColor }]}>
          <Text
            style={[styles.bold, { color: textColor }]}
          >{`₹ ${total === undefined ? '' : groupDigits(total)}  `}</Text>
          <Text style={[styles.regular, { color: textColor }]}>{'•  '}</Text>
          <Text style={[styles.bold, { color: textColor }]}>{title}</Text>
        </Text>
      )}
    </AnimatedPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 46,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.lg,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brandGreen,
  },
  disabled: { backgroundColor: colors.disabledFill },
  label: { fontSize: fontSizes.md, lineHeight: 20 },
  bold: { fontWeight: 'bold', fontSize: fontSizes.md, lineHeight: 20 },
  regular: { fontWeight: 'normal', fontSize: fontSizes.md, lineHeight: 20 },
});
