import { Stack } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  FadeInUp,
  FadeOutUp,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SCROLL_FACTOR } from '@/shell/useWebviewScreen';
import { WebViewError } from '@/shell/WebViewError';
import { useWebviewStore } from '@/state/useWebviewStore';
import { HomeAnimatedHeader } from '@/ui/HomeAnimatedHeader';
import { colors } from '@/ui/theme';
import { ProductHorizontalSwiper } from '../swiper/ProductHorizontalSwiper';
import { SearchResults } from './SearchResults';
import { Trends } from './Trends';
import { isBlankTerm, useSearchQuery } from './useSearchQuery';
import { useRestockProducts } from './useRestockProducts';

const PULSE_MS = 600;

/** The header shows its hairline once the page is scrolled the screens' share of its scrollable height. */
export function isScrolled({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  const scrollable = contentSize.height - layoutMeasurement.height;
  return scrollable > 0 && contentOffset.y >= SCROLL_FACTOR * scrollable;
}

/** The Search tab: trending terms, results as the shopper types, and the featured strip. */
export function SearchIndex() {
  const { top, bottom } = useSafeAreaInsets();
  const [searchTerm, setSearchTerm] = useState('');
  const [scrolled, setScrolled] = useState(false);
  const isInternetReachable = useWebviewStore((s) => s.isInternetReachable);
  const { result, isFetching } = useSearchQuery(searchTerm);
  const featured = useRestockProducts();

  const showResults = searchTerm !== '' && !isBlankTerm(searchTerm) && !!result && isInternetReachable;

  // While a new term loads over the rows on screen, they pulse between full and half opacity.
  const opacity = useSharedValue(1);
  useEffect(() => {
    if (isFetching && showResults) {
      opacity.set(
        withRepeat(withSequence(withTiming(0.5, { duration: PULSE_MS }), withTiming(1, { duration: PULSE_MS })), -1),
      );
    } else {
      cancelAnimation(opacity);
      opacity.set(1);
    }
  }, [isFetching, showResults, opacity]);
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = isScrolled(event.nativeEvent);
    setScrolled((current) => (current === next ? current : next));
  }, []);

  const header = useCallback(
    () => (
      <HomeAnimatedHeader
        variant="search"
        searchTerm={searchTerm}
        setSearchTerm={setSearchTerm}
        scrolled={scrolled}
        loading={isFetching}
        isInternetReachable={isInternetReachable}
      />
    ),
    [searchTerm, scrolled, isFetching, isInternetReachable],
  );

  return (
    <View style={styles.screen}>
      <Stack.Screen options={{ headerShown: true, headerTransparent: true, header }} />
      <ScrollView
        style={styles.screen}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingTop: top + 54, paddingBottom: bottom + 100 }}
      >
        <View style={styles.trends}>
          <Trends setSearchTerm={setSearchTerm} />
        </View>
        {showResults ? (
          <Animated.View
            entering={FadeInUp}
            exiting={FadeOutUp}
            style={[styles.results, pulse]}
            testID="search-results"
          >
            <SearchResults result={result} />
          </Animated.View>
        ) : null}
        {isInternetReachable ? (
          featured.data ? (
            <ProductHorizontalSwiper
              heading="Most Liked"
              subHeading="Our top seller of the week"
              data={featured.data.data}
            />
          ) : null
        ) : (
          <WebViewError errorType="internet" />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  trends: { marginBottom: 10 },
  results: { marginBottom: 32 },
});
