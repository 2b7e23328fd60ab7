import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './IconProps';

// A ticket with rounded upper corners and a zigzag foot, cut out as an outline (even-odd fill).
const TICKET =
  'M2 0h10a2 2 0 0 1 2 2v14l-1.75-1.5L10.5 16l-1.75-1.5L7 16l-1.75-1.5L3.5 16l-1.75-1.5L0 16V2a2 2 0 0 1 2-2z' +
  'M2 1.4a.6.6 0 0 0-.6.6v11.3l.35-.3 1.75 1.5 1.75-1.5L7 14.5l1.75-1.5 1.75 1.5 1.75-1.5.35.3V2a.6.6 0 0 0-.6-.6z';

/** A coupon ticket with a percent sign. */
export function Coupon({ width, height, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 16">
      <Path d={TICKET} fill={color} fillRule="evenodd" />
      <Path d="M4.3 5a1 1 0 1 0 0 .01zM9.7 10a1 1 0 1 0 0 .01z" fill={color} stroke={color} strokeWidth={1.4} />
      <Path d="M9.6 4.4L4.4 10.6" stroke={color} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}
