import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './IconProps';

/** A closed padlock with a keyhole, filled. */
export function LockFill({ width, height, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        fillRule="evenodd"
        d="M12 2a5 5 0 0 0-5 5v3H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-8a2 2 0 0 0-2-2h-1V7a5 5 0 0 0-5-5Zm3 8V7a3 3 0 1 0-6 0v3h6Zm-3 3.5a1.5 1.5 0 0 0-1 2.62V18a1 1 0 1 0 2 0v-1.88a1.5 1.5 0 0 0-1-2.62Z"
        fill={color}
      />
    </Svg>
  );
}
