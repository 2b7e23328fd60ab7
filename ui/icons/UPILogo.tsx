import Svg, { Path } from 'react-native-svg';
import { colors } from '../theme';

export interface UPILogoProps {
  width: number;
  height: number;
}

/**
 * The UPI wordmark: the letters in grey and the two-part arrow in orange and green. It has no view box:
 * the shapes keep their own size (30 by 8.15) at the top left of the area given.
 */
export function UPILogo({ width, height }: UPILogoProps) {
  return (
    <Svg width={width} height={height}>
      <Path
        fill={colors.upiGrey}
        fillRule="evenodd"
        d="M0 0H1.6V5.6Q1.6 6.6 2.6 6.6H3.4Q4.4 6.6 4.4 5.6V0H6V5.8Q6 8.15 3.6 8.15H2.4Q0 8.15 0 5.8Z M7.2 0H10.8Q12.8 0 12.8 2.3Q12.8 4.6 10.8 4.6H8.8V8.15H7.2Z M8.8 1.4V3.2H10.6Q11.2 3.2 11.2 2.3Q11.2 1.4 10.6 1.4Z M14 0H15.6V8.15H14Z"
      />
      <Path fill={colors.upiOrange} d="M19.6 0L23.9 4.07L19.6 8.15Z" />
      <Path fill={colors.upiGreen} d="M24.7 0L30 4.07L24.7 8.15Z" />
    </Svg>
  );
}
