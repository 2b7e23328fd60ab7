import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './IconProps';

const BADGE =
  'M12 2.5l2.1 1.6 2.6-.3.9 2.5 2.5.9-.3 2.6L21.5 12l-1.7 2.2.3 2.6-2.5.9-.9 2.5-2.6-.3L12 21.5l-2.1-1.6-2.6.3-.9-2.5-2.5-.9.3-2.6L2.5 12l1.7-2.2-.3-2.6 2.5-.9.9-2.5 2.6.3z';

/** A scalloped sale badge with a percent sign, faintly filled. */
export function Sale({ width, height, color }: IconProps) {
  const stroke = { stroke: color, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d={BADGE} fill={color} fillOpacity={0.12} />
      <Path d={BADGE} {...stroke} />
      <Path d="M9 15l6-6" {...stroke} />
      <Path d="M9.5 9.5h.01M14.5 14.5h.01" {...stroke} strokeWidth={2.6} />
    </Svg>
  );
}
