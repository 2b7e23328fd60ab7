import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './IconProps';

/** A left-pointing arrow, drawn in its own units (1-17 across, 1-11 down) without scaling. */
export function LeftArrow({ width, height, color }: IconProps) {
  return (
    <Svg width={width} height={height} fill="none">
      <Path d="M17 6H1M6 1L1 6L6 11" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
