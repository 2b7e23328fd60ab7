import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  FadeInDown,
  FadeOutUp,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { Loader } from '@/ui/Loader';
import { Text } from '@/ui/Text';
import { colors, fontSizes } from '@/ui/theme';

const SWAP_MS = 250;
const SWAP_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);
const ARRIVE = FadeInDown.duration(SWAP_MS).easing(SWAP_EASING);
const LEAVE = FadeOutUp.duration(SWAP_MS).easing(SWAP_EASING);
/** How far the quantity rises as it leaves, and comes down from as it returns. */
const SHIFT = 8;

export interface QuantityCellProps {
  quantity: number;
  busy: boolean;
  color: string;
  loaderColor: string;
  testID?: string;
}

/**
 * The stepper's middle cell: the quantity, or a spinner while the line's request runs. The
 * quantity stays mounted and fades out upward and back in downward, so the cell never holds two
 * quantities; the spinner comes and goes. A line drawn for the first time does not animate.
 */
export function QuantityCell({ quantity, busy, color, loaderColor, testID }: QuantityCellProps) {
  const away = useSharedValue(busy ? 1 : 0);
  useEffect(() => {
    away.set(withTiming(busy ? 1 : 0, { duration: SWAP_MS, easing: SWAP_EASING }));
  }, [away, busy]);
  const quantityStyle = useAnimatedStyle(() => ({
    opacity: 1 - away.get(),
    transform: [{ translateY: -SHIFT * away.get() }],
  }));

  return (
    <View style={styles.cell}>
      <Animated.View style={quantityStyle}>
        <Text style={[styles.quantity, { color }]} testID={testID}>
          {quantity}
        </Text>
      </Animated.View>
      {busy ? (
        <Animated.View style={styles.spinner} entering={ARRIVE} exiting={LEAVE}>
          <Loader width={14} height={14} color={loaderColor} />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: 32,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: colors.rule,
  },
  quantity: { fontWeight: 'bold', fontSize: fontSizes.md, letterSpacing: 1.12 },
  spinner: { position: 'absolute' },
});
