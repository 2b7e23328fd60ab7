import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export const PRESSED_SCALE = 0.95;
export const PRESSED_OPACITY = 0.9;
export const PRESS_DURATION_MS = 100;
const PRESS_TIMING = { duration: PRESS_DURATION_MS, easing: Easing.bezier(0.42, 0, 1, 1) };

/**
 * The app's press feedback: shrink and dim while held, back to full on release. Shared by every
 * button, the payment button included. withTiming starts from the current value, so a release
 * mid-way reverses from where it stands.
 */
export function usePressFeedback() {
  const scale = useSharedValue(1);
  const opacity = useSharedValue(1);
  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ scale: scale.value }],
    opacity: opacity.value,
  }));
  const pressIn = () => {
    scale.set(withTiming(PRESSED_SCALE, PRESS_TIMING));
    opacity.set(withTiming(PRESSED_OPACITY, PRESS_TIMING));
  };
  const pressOut = () => {
    scale.set(withTiming(1, PRESS_TIMING));
    opacity.set(withTiming(1, PRESS_TIMING));
  };
  return { animatedStyle, pressIn, pressOut };
}
