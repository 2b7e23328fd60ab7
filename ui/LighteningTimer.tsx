import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useLighteningDealStore } from '@/state/useLighteningDealStore';
import { countdownParts } from './countdownParts';
import { Text } from './Text';
import { colors, fontSizes } from './theme';

export type LighteningTimerLook = 'inline' | 'boxed';

export type LighteningTimerProps = {
  /** Key in the deal countdown map: "lightening", "cart" or a cart line's variant id. */
  timerKey?: string;
  look?: LighteningTimerLook;
  /** Inline look only. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Inline look only. */
  textStyle?: StyleProp<TextStyle>;
};

/**
 * The one deal countdown display. It draws the shared countdown map's entry and selects only that
 * entry, so it redraws once per tick and not when other keys change.
 */
export function LighteningTimer({
  timerKey = 'cart',
  look = 'inline',
  containerStyle,
  textStyle,
}: LighteningTimerProps) {
  const seconds = useLighteningDealStore((s) => s.lighteningTimers[timerKey]);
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
