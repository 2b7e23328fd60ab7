import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './IconProps';

/** Two crossing strokes, the stepper's plus and the "ADD" sign. */
export function Plus({ width, height, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M6 12H18M12 6V18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
