import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './IconProps';

/** A filled triangle pointing right. */
export function ArrowRight({ width, height, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M9 6.5v11a1 1 0 0 0 1.6.8l7-5.5a1 1 0 0 0 0-1.6l-7-5.5A1 1 0 0 0 9 6.5Z" fill={color} />
    </Svg>
  );
}
