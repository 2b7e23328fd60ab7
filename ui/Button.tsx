import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { usePressFeedback } from './pressFeedback';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export type ButtonProps = Omit<PressableProps, 'style'> & { style?: StyleProp<ViewStyle> };

/** A pressable area with the app's press feedback. Press-in/out belong to the feedback. */
export function Button({ style, onPressIn: _in, onPressOut: _out, ...rest }: ButtonProps) {
  const { animatedStyle, pressIn, pressOut } = usePressFeedback();
  return <AnimatedPressable {...rest} onPressIn={pressIn} onPressOut={pressOut} style={[style, animatedStyle]} />;
}
