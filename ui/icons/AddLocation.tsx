import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './IconProps';

/** A location pin drawn as an outline, with a plus inside its head. */
export function AddLocation({ width, height, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        fillRule="evenodd"
        d="M12 2C7.6 2 4 5.4 4 9.7 4 15.2 12 22 12 22s8-6.8 8-12.3C20 5.4 16.4 2 12 2zm0 2c3.3 0 6 2.5 6 5.7 0 3.5-4.1 8.2-6 9.9-1.9-1.7-6-6.4-6-9.9C6 6.5 8.7 4 12 4z"
        fill={color}
      />
      <Path d="M11 6.5h2V9h2.5v2H13v2.5h-2V11H8.5V9H11z" fill={color} />
    </Svg>
  );
}
