import Svg, { Path } from 'react-native-svg';
import { dimmedWhenFocused, strokeProps, type TabIconProps } from './TabIconProps';

const diamond = (cx: number, cy: number, size = 3.2) =>
  `M${cx} ${cy - size}L${cx + size} ${cy}L${cx} ${cy + size}L${cx - size} ${cy}Z`;

/** Four small diamonds; the tab bar draws it turned by 45 degrees. */
export function Categories({ width, height, color, focused }: TabIconProps) {
  const stroke = { ...strokeProps, strokeWidth: 1.6, stroke: color };
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d={diamond(6, 12)} {...stroke} />
      <Path d={diamond(18, 12)} {...stroke} />
      <Path d={diamond(12, 6)} {...stroke} opacity={dimmedWhenFocused(focused)} />
      <Path d={diamond(12, 18)} {...stroke} opacity={dimmedWhenFocused(focused)} />
    </Svg>
  );
}
