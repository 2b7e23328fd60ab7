import Svg, { Circle, Path } from 'react-native-svg';
import type { IconProps } from './IconProps';

const TAG =
  'M3 12.2V4a1 1 0 0 1 1-1h8.2a1 1 0 0 1 .7.3l7.8 7.8a1 1 0 0 1 0 1.4l-8.2 8.2a1 1 0 0 1-1.4 0l-7.8-7.8a1 1 0 0 1-.3-.7z';

/** A price tag with a punched hole and a small star, faintly filled. */
export function TagStar({ width, height, color }: IconProps) {
  const stroke = { stroke: color, strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d={TAG} fill={color} fillOpacity={0.12} />
      <Path d={TAG} {...stroke} />
      <Circle cx={7.5} cy={7.5} r={1.3} {...stroke} />
      <Path d="m13 10.2.8 1.6 1.8.3-1.3 1.2.3 1.8-1.6-.9-1.6.9.3-1.8-1.3-1.2 1.8-.3z" {...stroke} />
    </Svg>
  );
}
