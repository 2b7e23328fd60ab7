import { Pressable, StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { flagToNumber, type AnimatedFlag } from './AnimatedFlag';
import { colors } from './theme';

export type SwitchTrackColors = { on: string; off: string };

export type SwitchProps = {
  value: AnimatedFlag;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  duration?: number;
  trackColors?: SwitchTrackColors;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

const DEFAULT_TRACK: SwitchTrackColors = { on: colors.brandGreen, off: colors.switchOff };
const INSET = 2;

/** An on/off switch that follows a flag its caller owns; a press only reports itself. */
export function Switch({
  value,
  onPress,
  style,
  duration = 300,
  trackColors = DEFAULT_TRACK,
  disabled = false,
  testID,
  accessibilityLabel,
}: SwitchProps) {
  const trackWidth = useSharedValue(0);
  const trackHeight = useSharedValue(0);
  // A derived animation starts at its target, so a switch first shown on is on at once.
  const progress = useDerivedValue(() => withTiming(flagToNumber(value.value), { duration }));
  // The thumb's travel depends on the measured track, so it also follows the first layout.
  const offset = useDerivedValue(() =>
    withTiming(flagToNumber(value.value) * Math.max(trackWidth.value - trackHeight.value, 0), { duration }),
  );

  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [trackColors.off, trackColors.on]),
    borderRadius: trackHeight.value / 2,
  }));
  const thumbStyle = useAnimatedStyle(() => {
    const size = Math.max(trackHeight.value - INSET * 2, 0);
    return { width: size, height: size, borderRadius: size / 2, transform: [{ translateX: offset.value }] };
  });

  const onLayout = (event: LayoutChangeEvent) => {
    trackWidth.set(event.nativeEvent.layout.width);
    trackHeight.set(event.nativeEvent.layout.height);
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
    >
      <Animated.View onLayout={onLayout} testID={testID && `${testID}-track`} style={[styles.track, style, trackStyle]}>
        <Animated.View style={[styles.thumb, thumbStyle]} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: 100, height: 40, padding: INSET, justifyContent: 'center' },
  thumb: { position: 'absolute', left: INSET, top: INSET, backgroundColor: colors.white },
});
