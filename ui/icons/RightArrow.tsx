import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './IconProps';

/** A small filled arrowhead pointing right. */
export function RightArrow({ width, height, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 6 10">
      <Path d="M0.6 0.4L5.6 4.6a.5.5 0 0 1 0 .8L0.6 9.6A.35.35 0 0 1 0 9.3V.7A.35.35 0 0 1 .6.4z" fill={color} />
    </Svg>
  );
}
