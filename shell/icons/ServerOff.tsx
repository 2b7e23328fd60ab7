import Svg, { Path } from 'react-native-svg';

export interface ServerOffProps {
  width: number;
  height: number;
  color: string;
  fillColor: string;
}

/** A server drive with a small cross at its upper right; its lower half lightly filled. */
export function ServerOff({ width, height, color, fillColor }: ServerOffProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M3 14h18v5a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-5z" fill={fillColor} fillOpacity={0.12} />
      <Path
        d="M13 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-8M3 14h18M7 17.5h.01M7 7.5h.01M16 3l5 5M21 3l-5 5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
