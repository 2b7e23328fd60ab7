import Svg, { Path } from 'react-native-svg';
import type { IconProps } from '@/ui/icons/IconProps';

// A round line join on the filled outline softens the five tips.
const STAR =
  'M4.50 0.90 L5.47 3.47 L8.21 3.59 L6.07 5.31 L6.79 7.96 L4.50 6.45 L2.21 7.96 L2.93 5.31 L0.79 3.59 L3.53 3.47Z';

/** A five-pointed star with rounded tips. */
export function Star({ width, height, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 9 9" fill="none">
      <Path d={STAR} fill={color} stroke={color} strokeWidth={0.8} strokeLinejoin="round" />
    </Svg>
  );
}
