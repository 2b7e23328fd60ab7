import Svg, { Circle, Path } from 'react-native-svg';
import type { IconProps } from './IconProps';

/** A location pin: a faintly filled body, its outline with a ring at the centre, and the ground around its foot. */
export function Marker({ width, height, color }: IconProps) {
  const stroke = { stroke: color, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 19.5s-6.5-5.6-6.5-10.5a6.5 6.5 0 0 1 13 0c0 4.9-6.5 10.5-6.5 10.5z"
        fill={color}
        fillOpacity={0.12}
      />
      <Path d="M12 19.5s-6.5-5.6-6.5-10.5a6.5 6.5 0 0 1 13 0c0 4.9-6.5 10.5-6.5 10.5z" {...stroke} />
      <Circle cx={12} cy={9} r={2.25} {...stroke} />
      <Path d="M8 17.6c-2.4.5-4 1.3-4 2.2 0 1.5 3.6 2.7 8 2.7s8-1.2 8-2.7c0-.9-1.6-1.7-4-2.2" {...stroke} />
    </Svg>
  );
}
