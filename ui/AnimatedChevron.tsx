import Animated, { useAnimatedStyle, useDerivedValue, withTiming } from 'react-native-reanimated';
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
export function AnimatedChevron({
  value,
  duration = 300,
  width = 18,
  height = 18,
  color = colors.brandGreen,
}: AnimatedChevronProps) {
  // Stands at the flag's angle when first shown (a derived animation starts at its target).
  const angle = useDerivedValue(() => withTiming(angleOf(value.value), { duration }));
  const turn = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));

  return (
    <Animated.View style={turn} testID="animated-chevron">
      <ChevronDown width={width} height={height} color={color} />
    </Animated.View>
  );
}
