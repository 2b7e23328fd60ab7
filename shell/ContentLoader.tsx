import { useEffect, useState } from 'react';
import { StyleSheet, Text as PlainText, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { colors, fontFamilies, fontSizes } from '@/ui/theme';
import { loadingFacts } from './loadingFacts';

const CYCLE_MS = 1000;

/** Loading view of web pages and content screens: one fact and a sliding bar. */
export function ContentLoader() {
  const [fact] = useState(() => loadingFacts[Math.floor(Math.random() * loadingFacts.length)]);
  const offset = useSharedValue(-100);
  const opacity = useSharedValue(1);

  useEffect(() => {
    offset.value = withRepeat(
      withSequence(
        withTiming(-100, { duration: 0 }),
        withTiming(100, { duration: CYCLE_MS, easing: Easing.inOut(Easing.quad) }),
      ),
      -1,
    );
    opacity.value = withRepeat(
      withSequence(
        withTiming(1, { duration: 0 }),
        withDelay(CYCLE_MS * 0.8, withTiming(0, { duration: CYCLE_MS * 0.2 })),
      ),
      -1,
    );
  }, [offset, opacity]);

  const barStyle = useAnimatedStyle(() => ({ opacity: opacity.value, transform: [{ translateX: offset.value }] }));

  return (
    <View style={styles.container}>
      {/* A fixed face and size: the loading fact does not follow the screen-width scaling. */}
      <PlainText style={styles.fact}>{fact}</PlainText>
      <View style={styles.track}>
        <Animated.View style={[styles.bar, barStyle]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.screen,
    paddingHorizontal: 16,
  },
  fact: {
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.lg,
    lineHeight: 20,
    color: colors.textFaint,
    textAlign: 'center',
  },
  track: {
    marginTop: 28,
    width: '50%',
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.loaderTrack,
    overflow: 'hidden',
    alignItems: 'center',
  },
  bar: { width: '50%', height: 4, borderRadius: 2, backgroundColor: colors.loaderBar },
});
