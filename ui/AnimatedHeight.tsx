import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useDerivedValue, useSharedValue, withTiming } from 'react-native-reanimated';
import { flagToNumber, type AnimatedFlag } from './AnimatedFlag';

export type AnimatedHeightProps = {
  isExpanded: AnimatedFlag;
  viewKey?: string;
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/**
 * A container that opens to its content's natural height and closes to nothing. Under another
 * `viewKey` it is a new container: the remembered height is forgotten and it grows from 0 again.
 */
export function AnimatedHeight({ viewKey, ...props }: AnimatedHeightProps) {
  return <AnimatedHeightArea key={`accordionItem_${viewKey}`} {...props} />;
}

function AnimatedHeightArea({
  isExpanded,
  duration = 500,
  style,
  children,
  testID,
}: Omit<AnimatedHeightProps, 'viewKey'>) {
  const contentHeight = useSharedValue(0);
  // Re-targets from wherever the height stands whenever the content or the flag changes.
  const height = useDerivedValue(() => withTiming(contentHeight.value * flagToNumber(isExpanded.value), { duration }));
  const areaStyle = useAnimatedStyle(() => ({ height: height.value }));

  const onContentLayout = (event: LayoutChangeEvent) => {
    contentHeight.set(event.nativeEvent.layout.height);
  };

  return (
    <Animated.View testID={testID} style={[styles.area, areaStyle, style]}>
      <View onLayout={onContentLayout} style={styles.content} testID={testID && `${testID}-content`}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', overflow: 'hidden' },
  // Absolutely placed so the animated outer height never squeezes the content's own layout.
  content: { position: 'absolute', top: 0, width: '100%', alignItems: 'center' },
});
