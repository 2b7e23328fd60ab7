import Svg, { Circle, Path } from 'react-native-svg';
import { dimmedWhenFocused, strokeProps, type TabIconProps } from './TabIconProps';

export function Search({ width, height, color, focused }: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={11} cy={11} r={7} stroke={color} {...strokeProps} />
      <Path d="m20 20-4-4" stroke={color} {...strokeProps} opacity={dimmedWhenFocused(focused)} />
    </Svg>
  );
}
