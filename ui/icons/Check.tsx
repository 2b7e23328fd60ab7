import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './IconProps';

/** A tick, one rounded stroke. */
export function Check({ width, height, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 13" fill="none">
      <Path
        d="M1.5 6.5L6.5 11.5L16.5 1.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
