import Svg, { Circle, Path } from 'react-native-svg';

export type DiscountTagProps = { width: number; height: number; primaryColor: string; secondaryColor: string };

// A twelve-point scalloped seal around the centre of a 15 by 15 area.
const SEAL =
  'M7.5 0.3l1.44 1.12 1.8-.26.68 1.68 1.68.68-.26 1.8L14.7 7.5l-1.12 1.44.26 1.8-1.68.68-.68 1.68-1.8-.26L7.5 14.7l-1.44-1.12-1.8.26-.68-1.68-1.68-.68.26-1.8L.3 7.5l1.12-1.44-.26-1.8 1.68-.68.68-1.68 1.8.26z';

/** A scalloped discount seal holding a percent sign. */
export function DiscountTag({ width, height, primaryColor, secondaryColor }: DiscountTagProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 15 15">
      <Path d={SEAL} fill={secondaryColor} />
      <Path d="M9.9 4.4L5.1 10.6" stroke={primaryColor} strokeWidth={1.2} strokeLinecap="round" />
      <Circle cx={5.4} cy={5.3} r={1.05} stroke={primaryColor} strokeWidth={0.9} fill="none" />
      <Circle cx={9.6} cy={9.7} r={1.05} stroke={primaryColor} strokeWidth={0.9} fill="none" />
    </Svg>
  );
}
