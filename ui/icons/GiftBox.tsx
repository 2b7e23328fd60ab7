import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './IconProps';

/** A wrapped gift box with a bow: a faintly filled box, its lid, the ribbon and the two loops. */
export function GiftBox({ width, height, color }: IconProps) {
  const stroke = { stroke: color, strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M4.5 11.5h15V20a1 1 0 0 1-1 1h-13a1 1 0 0 1-1-1z" fill={color} fillOpacity={0.15} />
      <Path d="M4.5 11.5h15V20a1 1 0 0 1-1 1h-13a1 1 0 0 1-1-1z" {...stroke} />
      <Path d="M3 8h18v3.5H3z" {...stroke} />
      <Path d="M12 8v13" {...stroke} />
      <Path d="M12 8C10.5 5 7 4 6.5 5.8 6 7.6 9.5 8 12 8z" {...stroke} />
      <Path d="M12 8c1.5-3 5-4 5.5-2.2C18 7.6 14.5 8 12 8z" {...stroke} />
    </Svg>
  );
}
