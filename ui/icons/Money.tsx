import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { IconProps } from './IconProps';

/** A bank note: a rounded outline, a faintly filled coin in the middle and a short mark near each side. */
export function Money({ width, height, color }: IconProps) {
  const stroke = { stroke: color, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={2} y={6} width={20} height={12} rx={2} {...stroke} />
      <Circle cx={12} cy={12} r={2.5} fill={color} fillOpacity={0.12} {...stroke} />
      <Path d="M6 10.5v3M18 10.5v3" {...stroke} />
    </Svg>
  );
}
