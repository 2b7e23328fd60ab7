import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppState, Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeInUp, FadeOutUp } from 'react-native-reanimated';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';
import { network } from '@/platform/network';
import type { NetworkState } from '@/platform/network/types';
import { useWebviewStore } from '@/state/useWebviewStore';
import { Text } from '@/ui/Text';
import { colors, fontSizes } from '@/ui/theme';
import { Cross } from './icons/Cross';
import { WifiOff } from './icons/WifiOff';
import { isReachable } from './isReachable';

const FADE_MS = 200;

export interface InternetUnavailableProps {
  /** The screens: while the strip shows they sit below it, so it never covers a header's controls. */
  children?: ReactNode;
}

/**
 * The offline strip at the top of every screen; also keeps `isInternetReachable` up to date.
 * The strip takes its place above the screens instead of lying over them, and takes the top
 * safe-area inset with it, so the back arrow and the search field of the headers stay usable.
 */
export function InternetUnavailable({ children }: InternetUnavailableProps) {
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

  // Below the strip the screens start under it, not under the status bar.
  const screenInsets = useMemo(() => (visible ? { ...insets, top: 0 } : insets), [visible, insets]);

  return (
    <View style={styles.frame}>
      {visible ? (
        <Animated.View
          entering={FadeInUp.duration(FADE_MS)}
          exiting={FadeOutUp.duration(FADE_MS)}
          style={[styles.strip, { paddingTop: insets.top + 6 }]}
          accessibilityRole="alert"
          testID="offline-banner"
        >
          <View style={styles.message}>
            <WifiOff width={22} height={22} color={colors.white} />
            <View style={styles.lines}>
              <Text style={styles.line}>No internet connection.</Text>
              <Text style={styles.line}>Please check your network settings and try again.</Text>
            </View>
          </View>
          <Pressable
            onPress={() => setVisible(false)}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
          >
            <Cross width={22} height={22} color={colors.white} />
          </Pressable>
        </Animated.View>
      ) : null}
      <SafeAreaInsetsContext.Provider value={screenInsets}>
        <View style={styles.screens}>{children}</View>
      </SafeAreaInsetsContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  screens: { flex: 1 },
  strip: {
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
