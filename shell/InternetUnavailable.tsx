import { useEffect, useRef, useState } from 'react';
import { AppState, Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeInUp, FadeOutUp } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { network } from '@/platform/network';
import type { NetworkState } from '@/platform/network/types';
import { useWebviewStore } from '@/state/useWebviewStore';
import { Text } from '@/ui/Text';
import { colors, fontSizes } from '@/ui/theme';
import { Cross } from './icons/Cross';
import { WifiOff } from './icons/WifiOff';
import { isReachable } from './isReachable';

const FADE_MS = 200;

/** The offline banner over every screen; also keeps `isInternetReachable` up to date. */
export function InternetUnavailable() {
  const [visible, setVisible] = useState(false);
  const appState = useRef(AppState.currentState);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    const apply = (state: NetworkState | null) => {
      const reachable = isReachable(state);
      useWebviewStore.setState({ isInternetReachable: reachable });
      setVisible(!reachable);
    };
    const check = () => {
      network.fetch().then(apply, () => apply(null));
    };

    check();
    const unsubscribe = network.subscribe(apply);
    const subscription = AppState.addEventListener('change', (next) => {
      const was = appState.current;
      appState.current = next;
      if ((was === 'inactive' || was === 'background') && next === 'active') check();
    });
    return () => {
      unsubscribe();
      subscription.remove();
    };
  }, []);

  if (!visible) return null;
  return (
    <Animated.View
      entering={FadeInUp.duration(FADE_MS)}
      exiting={FadeOutUp.duration(FADE_MS)}
      style={[styles.strip, { paddingTop: insets.top + 6 }]}
      accessibilityRole="alert"
    >
      <View style={styles.message}>
        <WifiOff width={22} height={22} color={colors.white} />
        <View style={styles.lines}>
          <Text style={styles.line}>No internet connection.</Text>
          <Text style={styles.line}>Please check your network settings and try again.</Text>
        </View>
      </View>
      <Pressable onPress={() => setVisible(false)} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8}>
        <Cross width={22} height={22} color={colors.white} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.alertRed,
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  message: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 10 },
  lines: { flexShrink: 1 },
  line: { color: colors.white, fontSize: fontSizes.smPlus, lineHeight: 16 },
});
