import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from './theme';

export type LoaderProps = { width?: number; height?: number; color?: string };

// Upper-left quarter of the ring (radius 8 to 12) with a short tail past nine o'clock.
const ARC = 'M12 0A12 12 0 0 0 0.72 16.1L4.48 14.74A8 8 0 0 1 12 4Z';

/** A small spinner turning once a second for as long as it is shown. */
export function Loader({ width = 16, height = 16, color = colors.white }: LoaderProps) {
  const angle = useSharedValue(0);
  useEffect(() => {
    angle.set(withRepeat(withTiming(360, { duration: 1000, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(angle);
  }, [angle]);
  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));

  return (
    <Animated.View style={[styles.centre, spin]} testID="loader">
      <Svg width={width} height={height} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={4} opacity={0.25} fill="none" />
        <Path d={ARC} fill={color} opacity={0.75} />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
