import Svg, { Path, Text as SvgText } from 'react-native-svg';
import { colors } from '@/ui/theme';

export type ShipRocketLogoProps = { width: number; height: number };

/** The checkout partner's mark (purple, with a green triangle) and its name, on an 854.34 x 189.9 box. */
export function ShipRocketLogo({ width, height }: ShipRocketLogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 854.34 189.9" accessibilityLabel="Shiprocket">
      <Path
        d="M20 10 H170 A10 10 0 0 1 180 20 V170 A10 10 0 0 1 170 180 H20 A10 10 0 0 1 10 170 V20 A10 10 0 0 1 20 10 Z"
        fill={colors.partnerViolet}
      />
      <Path d="M60 140 L95 50 L130 140 Z" fill={colors.partnerGreen} />
      <SvgText x={210} y={135} fontSize={110} fontWeight="bold" fill={colors.partnerInk}>
        Shiprocket
      </SvgText>
    </Svg>
  );
}
