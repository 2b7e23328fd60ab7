import Svg, { Path } from 'react-native-svg';

export type NotificationBellProps = { width: number; height: number; color: string };

/** A filled bell: the body standing on its base bar, the clapper below. */
export function NotificationBell({ width, height, color }: NotificationBellProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M12 2a1.5 1.5 0 0 0-1.5 1.5v.7A6.5 6.5 0 0 0 5.5 10.5v4.2L3.8 17a1 1 0 0 0 .8 1.6h14.8a1 1 0 0 0 .8-1.6l-1.7-2.3v-4.2a6.5 6.5 0 0 0-5-6.3v-.7A1.5 1.5 0 0 0 12 2Zm-2.6 17.8a2.6 2.6 0 0 0 5.2 0Z"
        fill={color}
      />
    </Svg>
  );
}
