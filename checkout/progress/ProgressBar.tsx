import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { colors, radii } from '@/ui/theme';

/** Where the moving segment stands and how visible it is at a point of its 0..1 cycle. */
export function segmentAt(progress: number): { translateX: number; opacity: number } {
  'worklet';
  return {
    translateX: -100 + 200 * progress,
    opacity: progress <= 0.8 ? 1 : Math.max(0, (1 - progress) / 0.2),
  };
}

/** A track with a segment sweeping left to right once a second, for as long as it is shown. */
export function ProgressBar() {
  const { width } = useWindowDimensions();
  const progress = useSharedValue(0);

  useEffect(() => {
    // Each cycle starts again from 0: the segment never runs backwards.
    progress.set(withRepeat(withTiming(1, { duration: 1000 }), -1, false));
    return () => cancelAnimation(progress);
  }, [progress]);

  const segmentStyle = useAnimatedStyle(() => {
    const { translateX, opacity } = segmentAt(progress.value);
    return { opacity, transform: [{ translateX }] };
  });

  const trackWidth = width / 2;
  return (
    <View style={[styles.track, { width: trackWidth }]} testID="progress-bar">
      <Animated.View style={[styles.segment, { width: trackWidth / 2 }, segmentStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 4,
    borderRadius: radii.lg,
    backgroundColor: colors.paymentProgressTrack,
    overflow: 'hidden',
    alignItems: 'center',
  },
  segment: { height: 4, borderRadius: radii.lg, backgroundColor: colors.paymentProgressSegment },
});
