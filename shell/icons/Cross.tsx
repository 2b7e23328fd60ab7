import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './WifiOff';

/** An X of two strokes. */
export function Cross({ width, height, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
