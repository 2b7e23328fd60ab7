import Svg, { Path } from 'react-native-svg';
import { dimmedWhenFocused, strokeProps, type TabIconProps } from './TabIconProps';

/** A shopping bag with a handle and a smile; also drawn by the cart's billing summary. */
export function Cart({ width, height, color, focused }: TabIconProps) {
  const dimmed = dimmedWhenFocused(focused);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M5 8h14l-1 12a1 1 0 0 1-1 1H7a1 1 0 0 1-1-1z" stroke={color} {...strokeProps} />
      <Path d="M9 8V6a3 3 0 0 1 6 0v2" stroke={color} {...strokeProps} opacity={dimmed} />
      <Path d="M9.5 13a2.5 2.5 0 0 0 5 0" stroke={color} {...strokeProps} opacity={dimmed} />
    </Svg>
  );
}
