import { useState } from 'react';
import Animated, { useAnimatedReaction, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { flagToNumber, type AnimatedFlag } from './AnimatedFlag';
import { ChevronDown } from './icons/ChevronDown';
import { colors } from './theme';

export type AnimatedChevronProps = {
  value: AnimatedFlag;
  duration?: number;
  width?: number;
  height?: number;
  color?: string;
};

const angleOf = (flag: number | boolean) => {
  'worklet';
  return flagToNumber(flag) !== 0 ? 180 : 0;
};

/** A chevron that turns over while its container is open. */
export function AnimatedChevron({ value, duration = 300, width = 18, height = 18, color = colors.brandGreen }: AnimatedChevronProps) {
  // Stand at the flag's angle when first shown; only later changes turn it.
  const [initialAngle] = useState(() => angleOf(value.value));
  const angle = useSharedValue(initialAngle);
  useAnimatedReaction(
    () => angleOf(value.value),
    (next, previous) => {
      if (previous !== null && next !== previous) angle.value = withTiming(next, { duration });
    },
    [duration],
  );
  const turn = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));

  return (
    <Animated.View style={turn} testID="animated-chevron">
      <ChevronDown width={width} height={height} color={color} />
    </Animated.View>
  );
}
