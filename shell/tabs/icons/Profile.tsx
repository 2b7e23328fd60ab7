import Svg, { Circle, Path } from 'react-native-svg';
import { dimmedWhenFocused, strokeProps, type TabIconProps } from './TabIconProps';

export function Profile({ width, height, color, focused }: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} stroke={color} {...strokeProps} />
      <Path d="M4 21a8 8 0 0 1 16 0" stroke={color} {...strokeProps} opacity={dimmedWhenFocused(focused)} />
    </Svg>
  );
}
