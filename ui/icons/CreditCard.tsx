import Svg, { Path, Rect } from 'react-native-svg';
import type { IconProps } from './IconProps';

/** A bank card: a rounded outline with a faintly filled band above the stripe and a short number line. */
export function CreditCard({ width, height, color }: IconProps) {
  const stroke = { stroke: color, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M5 5h14a2 2 0 0 1 2 2v3.6H3V7a2 2 0 0 1 2-2z" fill={color} fillOpacity={0.12} />
      <Rect x={2} y={5} width={20} height={14} rx={2} {...stroke} />
      <Path d="M2 10.6h20M6 15h4" {...stroke} />
    </Svg>
  );
}
