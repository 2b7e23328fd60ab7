import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { colors } from '@/ui/theme';
import { NotificationBell } from './NotificationBell';

export type BellVariant = 'permission' | 'main' | 'inbox';

const VARIANTS: Record<BellVariant, { circle: number; fill: string; icon: number; iconColor: string }> = {
  permission: { circle: 80, fill: colors.brandGreen, icon: 32, iconColor: colors.white },
  main: { circle: 80, fill: colors.brandGreen, icon: 32, iconColor: colors.white },
  inbox: { circle: 180, fill: colors.white, icon: 100, iconColor: colors.brandGreen },
};

const FIRST_WIGGLE_MS = 500;
const linear = (toValue: number, duration: number) => withTiming(toValue, { duration, easing: Easing.linear });

function BellInCircle({ variant, testID }: { variant: BellVariant; testID: string }) {
  const { circle, fill, icon, iconColor } = VARIANTS[variant];
  const rotation = useSharedValue(0);
  const playing = useRef(false);

  const settle = useCallback(() => {
    playing.current = false;
  }, []);

  const wiggle = useCallback(() => {
    if (playing.current) return;
    playing.current = true;
    rotation.set(
      withSequence(
        linear(-5, 50),
        linear(5, 100),
        linear(-5, 100),
        linear(5, 100),
        withSpring(0, { damping: 8, stiffness: 100, mass: 0.5, velocity: 20 }, () => {
          scheduleOnRN(settle);
        }),
      ),
    );
  }, [rotation, settle]);

  useEffect(() => {
    const timer = setTimeout(wiggle, FIRST_WIGGLE_MS);
    return () => clearTimeout(timer);
  }, [wiggle]);

  const iconStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get()}deg` }] }));

  return (
    <Pressable
      onPress={wiggle}
      hitSlop={10}
      style={styles.press}
      testID={testID}
      accessibilityLabel="Notifications bell"
    >
      <Animated.View
        style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2, backgroundColor: fill }]}
      >
        <Animated.View style={iconStyle}>
          <NotificationBell width={icon} height={icon} color={iconColor} />
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

export type AnimatedBellProps = {
  /** The green 80 px bell of the permission screen (default), or the inbox's white 180 px one. */
  variant?: 'permission' | 'inbox';
};

/** The bell in a circle that wiggles once half a second after it shows, and again on every press. */
export function AnimatedBell({ variant = 'permission' }: AnimatedBellProps) {
  return <BellInCircle variant={variant} testID={`animated-bell-${variant}`} />;
}

/** The green bell over the inbox's permission prompt. */
export function AnimatedBellMain() {
  return <BellInCircle variant="main" testID="animated-bell-main" />;
}

const styles = StyleSheet.create({
  press: { alignSelf: 'center', marginBottom: 12 },
  circle: { alignItems: 'center', justifyContent: 'center' },
});
