import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './IconProps';

/** A bank building: a roof band over two columns standing on a base band. */
export function Bank({ width, height, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 9.5L12 4l9 5.5V11H3V9.5zM3 18h18v2.5H3V18zM8 11v7M16 11v7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
