import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './IconProps';

/** A closed box seen from a corner: its right face tinted, the outline and the lid's edges stroked. */
export function Package({ width, height, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 24" fill="none">
      <Path d="M12.5 12L21.5 7V17L12.5 22V12Z" fill={color} fillOpacity={0.12} />
      <Path
        d="M12.5 2L21.5 7V17L12.5 22L3.5 17V7L12.5 2ZM3.5 7L12.5 12L21.5 7M12.5 12V22M8 4.5L17 9.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
