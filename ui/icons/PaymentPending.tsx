import Svg, { Circle, Path } from 'react-native-svg';
import type { IconProps } from './IconProps';

/** A card outline whose lower right corner gives way to a clock. */
export function PaymentPending({ width, height, color }: IconProps) {
  const stroke = { stroke: color, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M12 19H4a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2h16a2 2 0 0 1 2 2v4M2 9.5h20" {...stroke} />
      <Circle cx={17.5} cy={17} r={5} {...stroke} />
      <Path d="M17.5 14.5V17h2" {...stroke} />
    </Svg>
  );
}
