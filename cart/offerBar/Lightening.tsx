import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useLighteningSeconds } from '@/state/useLighteningSeconds';
import { LighteningTimer } from '@/ui/LighteningTimer';
import { Text } from '@/ui/Text';
import { offerBarStyles } from './offerBarStyles';

export interface LighteningProps {
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  timerContainerStyle?: StyleProp<ViewStyle>;
  timerTextStyle?: StyleProp<TextStyle>;
}

/** The flash-deal strip: the cart-wide deal's countdown. */
export function Lightening({
  containerStyle = offerBarStyles.bar,
  textStyle = offerBarStyles.text,
  timerContainerStyle = offerBarStyles.chip,
  timerTextStyle = offerBarStyles.chipText,
}: LighteningProps) {
  return (
    <View style={containerStyle} testID="flash-deal-strip">
      <Text style={[textStyle, styles.text]}>You can still grab flash deal items. Hurry!</Text>
      <LighteningTimer
        useSecondsLeft={useLighteningSeconds}
        containerStyle={timerContainerStyle}
        textStyle={timerTextStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({ text: { flex: 1 } });
