import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, Text as NativeText, StyleSheet, TextInput, View } from 'react-native';
import Animated, { FadeInDown, FadeInRight, FadeOutRight, FadeOutUp, LinearTransition } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { headerRule } from './headerStyles';
import { CrossIcon } from './icons/CrossIcon';
import { SearchIcon } from './icons/SearchIcon';
import { Loader } from './Loader';
import { colors, fontFamilies, fontSizes } from './theme';

const logo = require('@/assets/logo.png');

export type HomeAnimatedHeaderVariant = 'home' | 'categories' | 'search';

export type HomeAnimatedHeaderProps = {
  variant?: HomeAnimatedHeaderVariant;
  scrolled?: boolean;
  searchTerm?: string;
  setSearchTerm?: (term: string) => void;
  loading?: boolean;
  /** Search only: the field takes typing only while the network is reachable (the web view store's flag). */
  isInternetReachable?: boolean;
};

const FOCUS_DELAYS_MS = [300, 600];
const noop = () => {};

/** The logo-and-search header of home, the categories browser and search. */
export function HomeAnimatedHeader({
  variant = 'home',
  scrolled = false,
  searchTerm = '',
  setSearchTerm = noop,
  loading = false,
  isInternetReachable = true,
}: HomeAnimatedHeaderProps) {
  const router = useRouter();
  const { top } = useSafeAreaInsets();
  const inputRef = useRef<TextInput>(null);
  const isSearch = variant === 'search';

  // The field keeps its own text and takes the screen's term whenever that changes.
  const [text, setText] = useState(searchTerm);
  const [lastTerm, setLastTerm] = useState(searchTerm);
  if (searchTerm !== lastTerm) {
    setLastTerm(searchTerm);
    setText(searchTerm);
  }

  useFocusEffect(
    useCallback(() => {
      if (!isSearch) return;
      // The keyboard may refuse the first request while the screen is still sliding in.
      const timers = FOCUS_DELAYS_MS.map((delay) => setTimeout(() => inputRef.current?.focus(), delay));
      return () => timers.forEach(clearTimeout);
    }, [isSearch]),
  );

  const type = (next: string) => {
    setText(next);
    setSearchTerm(next);
  };
  const clear = () => type('');
  const cancel = () => {
    clear();
    router.back();
  };
  const openSearch = () => router.push('/(search)/search');

  const showLogo = variant === 'home' && !scrolled;
  const showRule = scrolled || variant === 'categories';

  return (
    <Animated.View
      layout={LinearTransition}
      style={[styles.bar, { paddingTop: top + 8 }, showRule ? headerRule.shown : headerRule.hidden]}
    >
      {showLogo ? (
        <Animated.View entering={FadeInDown} exiting={FadeOutUp} style={styles.logoArea}>
          <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Syl Ombrel" />
        </Animated.View>
      ) : null}
      <Animated.View layout={LinearTransition} style={styles.row}>
        <Pressable
          testID="header-search-box"
          accessibilityRole={isSearch ? undefined : 'search'}
          onPress={isSearch ? undefined : openSearch}
          style={styles.box}
        >
          {loading ? (
            <Loader width={16} height={16} color={colors.searchGrey} />
          ) : (
            <SearchIcon width={16} height={16} color={colors.searchGrey} />
          )}
          <View style={styles.field} pointerEvents={isSearch ? 'auto' : 'none'}>
            <TextInput
              ref={inputRef}
              value={text}
              onChangeText={type}
              editable={isSearch && isInternetReachable}
              placeholder="Search for products..."
              placeholderTextColor={colors.searchGrey}
              autoCorrect={false}
              style={styles.input}
            />
          </View>
          {text ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Clear search" onPress={clear} hitSlop={8}>
              <CrossIcon width={18} height={18} color={colors.searchGrey} />
            </Pressable>
          ) : null}
        </Pressable>
        {isSearch ? (
          <Animated.View entering={FadeInRight} exiting={FadeOutRight} layout={LinearTransition}>
            <Pressable accessibilityRole="button" onPress={cancel} style={styles.cancel}>
              <NativeText style={styles.cancelText}>Cancel</NativeText>
            </Pressable>
          </Animated.View>
        ) : null}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.white,
    overflow: 'hidden',
    paddingBottom: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
    gap: 6,
  },
  logoArea: { width: '100%', height: 40 },
  logo: { width: '100%', height: 40 },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  box: {
    flex: 1,
    height: 40,
    borderRadius: 10,
    backgroundColor: colors.searchBoxFill,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  field: { flex: 1, height: '100%', justifyContent: 'center' },
  input: { fontFamily: fontFamilies.regular, fontSize: fontSizes.md, color: colors.text, height: '100%', padding: 0 },
  cancel: { marginLeft: 16 },
  cancelText: { fontFamily: fontFamilies.regular, fontSize: fontSizes.md, color: colors.text },
});
