import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { countdownParts } from './countdownParts';
import { Text } from './Text';
import { colors, fontSizes } from './theme';

export type LighteningTimerLook = 'inline' | 'boxed';

export type LighteningTimerProps = {
  /** Key in the deal countdown map: "lightening", "cart" or a cart line's variant id. */
  timerKey?: string;
  /**
   * Reads the seconds left under a key; callers pass the deal store's `useLighteningSeconds`.
   * Taking the hook rather than the value keeps the once-per-tick redraw inside this piece.
   */
  useSecondsLeft: (timerKey: string) => number | undefined;
  look?: LighteningTimerLook;
  /** Inline look only. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Inline look only. */
  textStyle?: StyleProp<TextStyle>;
};

/**
 * The one deal countdown display. It draws one entry of the shared countdown map, read through the
 * hook it is given, so it redraws once per tick and not when other keys change.
 */
export function LighteningTimer({
  timerKey = 'cart',
  useSecondsLeft,
  look = 'inline',
  containerStyle,
  textStyle,
}: LighteningTimerProps) {
  const seconds = useSecondsLeft(timerKey);
  const parts = countdownParts(seconds);

  if (look === 'inline') {
    return (
      <View style={containerStyle}>
        <Text style={textStyle}>{parts.join(':')}</Text>
      </View>
    );
  }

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
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 2 },
  pair: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  box: { backgroundColor: colors.dealRed, padding: 3 },
  digits: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.xxs, lineHeight: 12 },
  colon: { fontSize: fontSizes.sm, lineHeight: 14, color: colors.textSecondary },
});
