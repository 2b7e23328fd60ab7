import {
  Dimensions,
  StyleSheet,
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';
import { BASE_WINDOW_WIDTH, resolveTextStyle } from './resolveTextStyle';

// Measured once, when this module is first loaded; later window changes do not rescale text.
const SCALE = Dimensions.get('window').width / BASE_WINDOW_WIDTH;

export type TextProps = Omit<NativeTextProps, 'style'> &
  Omit<React.ComponentProps<typeof Animated.Text>, 'style'> & {
    style?: StyleProp<TextStyle>;
    /** Draw with reanimated's text so entering/exiting transitions and animated styles apply. */
    isAnimated?: boolean;
  };

export function Text({ style, isAnimated = false, ...rest }: TextProps) {
  const flat = StyleSheet.flatten(style) as TextStyle | undefined;
  const resolved = resolveTextStyle(flat, SCALE);
  if (isAnimated) {
    // Animated styles must reach reanimated as given, so the resolved face and size go on top
    // of the caller's list rather than replacing it.
    const overrides: TextStyle = {
      fontFamily: resolved.fontFamily,
      fontWeight: undefined,
      fontSize: resolved.fontSize,
    };
    return <Animated.Text {...rest} style={[style, overrides]} />;
  }
  return <NativeText {...(rest as NativeTextProps)} style={resolved} />;
}
