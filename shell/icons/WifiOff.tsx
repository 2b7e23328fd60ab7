import Svg, { Path } from 'react-native-svg';

export interface IconProps {
  width: number;
  height: number;
  color: string;
}

/** The wifi arcs crossed by a line from upper left to lower right. */
export function WifiOff({ width, height, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2 8.8a15 15 0 0 1 4.2-2.6M9.9 4.6A15 15 0 0 1 22 8.8M5 12.5a10 10 0 0 1 5.2-2.7M14.5 10.2A10 10 0 0 1 19 12.5M8.5 16a5 5 0 0 1 7 0M12 19.5h.01M3 3l18 18"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
