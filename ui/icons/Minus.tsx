import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './IconProps';

/** A horizontal stroke, the stepper's minus. */
export function Minus({ width, height, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M6 12H18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
