import Svg, { Circle, Path } from 'react-native-svg';
import type { IconProps } from './IconProps';

/** A wallet: a faintly filled body, its outline with a flap rising to the upper right, and a clasp. */
export function Wallet({ width, height, color }: IconProps) {
  const body = 'M4 7h15a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V8a1 1 0 0 1 1-1z';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d={body} fill={color} fillOpacity={0.12} />
      <Path
        d={`${body}M4 7l11-3.5a1.5 1.5 0 0 1 2 1.4V7`}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={16.5} cy={13.5} r={1.25} fill={color} />
    </Svg>
  );
}
