import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './IconProps';

/** A magnifying glass, handle to the lower right. */
export function SearchIcon({ width, height, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 15 15" fill={color}>
      <Path
        fillRule="evenodd"
        d="M6.5 0.5a6 6 0 1 1 0 12a6 6 0 1 1 0-12ZM6.5 2.2a4.3 4.3 0 1 0 0 8.6a4.3 4.3 0 1 0 0-8.6Z"
      />
      <Path d="M10.4 11.6L11.6 10.4L14.8 13.6L13.6 14.8Z" />
    </Svg>
  );
}
