import Svg, { Path } from 'react-native-svg';
import { dimmedWhenFocused, strokeProps, type TabIconProps } from './TabIconProps';

export function Home({ width, height, color, focused }: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1z"
        stroke={color}
        {...strokeProps}
        opacity={dimmedWhenFocused(focused)}
      />
      <Path d="M9 16.5h6" stroke={color} {...strokeProps} />
    </Svg>
  );
}
