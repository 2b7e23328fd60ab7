import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './IconProps';

/** A chevron pointing right. */
export function ChevronRight({ width, height, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M9 6l6 6-6 6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
