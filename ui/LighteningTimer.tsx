import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { countdownParts } from './countdownParts';
import { Text } from './Text';
import { colors, fontSizes, spacing } from './theme';

/** The site-wide flash deal's key in the deal countdown map. */
export const SITE_DEAL_TIMER_KEY = 'lightening';
/** The cart-wide flash deal's key. */
export const CART_DEAL_TIMER_KEY = 'cart';

/**
 * Reads the seconds left under a key; callers pass the deal store's `useLighteningSeconds`.
 * Taking the hook rather than the value keeps the once-per-tick redraw inside the display.
 */
export type UseSecondsLeft = (timerKey: string) => number | undefined;

export type LighteningTimerProps = {
  /** A cart line's variant id; without one the cart-wide deal's countdown. */
  id?: string;
  useSecondsLeft: UseSecondsLeft;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export type InlineLighteningTimerProps = Omit<LighteningTimerProps, 'id'>;

export type BoxedLighteningTimerProps = { useSecondsLeft: UseSecondsLeft };

function PlainCountdown({
  timerKey,
  useSecondsLeft,
  containerStyle,
  textStyle,
}: InlineLighteningTimerProps & { timerKey: string }) {
  const text = countdownParts(useSecondsLeft(timerKey)).join(':');
  return (
    <View style={containerStyle}>
      <Text style={textStyle}>{text}</Text>
    </View>
  );
}

/**
 * The cart's deal countdown: one entry of the shared countdown map as HH:MM:SS, the line's own
 * (`id`) or the cart-wide deal's. Each display redraws only when its own entry ticks.
 */
export function LighteningTimer({ id, ...props }: LighteningTimerProps) {
  return <PlainCountdown timerKey={id ?? CART_DEAL_TIMER_KEY} {...props} />;
}

/** The search results' countdown of the site-wide flash deal, styled by the caller. */
export function InlineLighteningTimer(props: InlineLighteningTimerProps) {
  return <PlainCountdown timerKey={SITE_DEAL_TIMER_KEY} {...props} />;
}

/** The product cards' countdown of the site-wide flash deal: three red boxes of digits. */
export function BoxedLighteningTimer({ useSecondsLeft }: BoxedLighteningTimerProps) {
  const parts = countdownParts(useSecondsLeft(SITE_DEAL_TIMER_KEY));
  return (
    <View style={styles.row} accessibilityLabel={parts.join(':')}>
      {parts.map((part, index) => (
        <View key={index} style={styles.pair}>
          {index > 0 ? <Text style={styles.colon}>:</Text> : null}
          <View style={styles.box}>
            <Text style={styles.digits}>{part}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.xxxs },
  pair: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxxs },
  box: { backgroundColor: colors.dealRed, padding: 3 },
  digits: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.xxs, lineHeight: 12 },
  colon: { fontSize: fontSizes.sm, lineHeight: 14, color: colors.textSecondary },
});
