import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, { Easing, FadeInUp, FadeOutUp, LayoutAnimationConfig } from 'react-native-reanimated';
import { Loader, type LoaderProps } from './Loader';
import { usePressFeedback } from './pressFeedback';
import { Text } from './Text';
import { colors } from './theme';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

const SWAP_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);
// The arriving element comes down into place, the leaving one rises out.
const ARRIVE = FadeInUp.duration(250).easing(SWAP_EASING);
const LEAVE = FadeOutUp.duration(250).easing(SWAP_EASING);

export type AnimatedButtonProps = {
  title?: string;
  onPress?: () => void;
  loading?: boolean;
  disabled?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  loaderStyles?: LoaderProps;
  testID?: string;
};

const DEFAULT_LOADER: LoaderProps = { width: 13, height: 13, color: colors.white };

/** A titled button that swaps its title for a spinner while its action runs. */
export function AnimatedButton({
  title = '',
  onPress,
  loading = false,
  disabled = false,
  containerStyles,
  textStyles,
  loaderStyles = DEFAULT_LOADER,
  testID,
}: AnimatedButtonProps) {
  const { animatedStyle, pressIn, pressOut } = usePressFeedback();
  const inactive = loading || disabled;

  return (
    <AnimatedPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onPress={onPress}
      onPressIn={inactive ? undefined : pressIn}
      onPressOut={pressOut}
      style={[styles.area, containerStyles, animatedStyle]}
    >
      {/* Content swaps animate only while the button stays on screen. */}
      <LayoutAnimationConfig skipEntering skipExiting>
        {loading ? (
          <Animated.View key="loader" entering={ARRIVE} exiting={LEAVE}>
            <Loader {...loaderStyles} />
          </Animated.View>
        ) : (
          <Animated.View key="title" entering={ARRIVE} exiting={LEAVE}>
            <Text style={textStyles}>{title}</Text>
          </Animated.View>
        )}
      </LayoutAnimationConfig>
    </AnimatedPressable>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
