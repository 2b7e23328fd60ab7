import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './IconProps';

/** An X of two solid bars. */
export function CrossIcon({ width, height, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill={color}>
      <Path d="M5.71 4.29L19.71 18.29L18.29 19.71L4.29 5.71Z" />
      <Path d="M18.29 4.29L19.71 5.71L5.71 19.71L4.29 18.29Z" />
    </Svg>
  );
}
