import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './IconProps';

const SLIP = 'M6 3h12v18l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5L6 21z';

/** A paper slip with a torn lower edge and a rupee sign on it, faintly filled. */
export function Receipt({ width, height, color }: IconProps) {
  const stroke = { stroke: color, strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d={SLIP} fill={color} fillOpacity={0.12} />
      <Path d={SLIP} {...stroke} />
      <Path d="M9.5 7.5h5M9.5 10h5M11.5 7.5c2.2 0 2.2 5-.2 5H9.5l4 4" {...stroke} />
    </Svg>
  );
}
