import Svg, { Circle, Path } from 'react-native-svg';
import type { IconProps } from './IconProps';

/** A delivery truck seen from the side: the cargo box, the cab with its window, and two wheels. */
export function TruckDelivery({ width, height, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M2 6a1 1 0 0 1 1-1h10a1 1 0 0 1 1 1v9.5H2z" fill={color} />
      <Path
        fillRule="evenodd"
        d="M15 8h3.6a1 1 0 0 1 .8.4l2.4 3.2a1 1 0 0 1 .2.6v3.3h-7zm1.5 1.5v2.5h3.4l-1.9-2.5z"
        fill={color}
      />
      <Circle cx={6.5} cy={17.5} r={2} fill={color} />
      <Circle cx={17.5} cy={17.5} r={2} fill={color} />
    </Svg>
  );
}
