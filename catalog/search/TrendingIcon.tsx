import Svg, { Path } from 'react-native-svg';
import type { IconProps } from '@/ui/icons/IconProps';

/** A rising zigzag ending in an arrow head. */
export function TrendingIcon({ width, height, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 15 10" fill={color}>
      <Path d="M10 0H15V5L13.3 3.3L8.6 8L5.8 5.2L1.1 9.9L0 8.8L5.8 3L8.6 5.8L12.2 2.2L10 0Z" />
    </Svg>
  );
}
