import { router } from 'expo-router';
import { useEffect } from 'react';
import { Pressable, Text as PlainText, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { CmsProduct } from '@/services/cmsTypes';
import { LeftArrow } from '@/ui/icons/LeftArrow';
import { colors, fontFamilies, fontSizes } from '@/ui/theme';
import type { ReviewRating } from './reviewRating';
import { Star } from './Star';

export interface ProductAnimatedHeaderProps {
  /** The product's attributes; without them the header stays at its resting look. */
  product?: CmsProduct;
  reviews?: ReviewRating;
  /** The review summary could not be read: no rating is shown rather than a made-up 0 (0). */
  reviewsFailed?: boolean;
  isScrolled: boolean;
}

const BAR_HEIGHT = 48;
const ease = Easing.inOut(Easing.ease);

function goBack() {
  if (router.canGoBack()) router.back();
  else router.push('/home');
}

/** Over the product page: a round back button at rest, a white bar with the product once scrolled. */
export function ProductAnimatedHeader({
  product,
  reviews,
  reviewsFailed = false,
  isScrolled,
}: ProductAnimatedHeaderProps) {
  const { top } = useSafeAreaInsets();
  const animate = product !== undefined;
  const shown = animate && isScrolled;

  const barOpacity = useSharedValue(0);
  const barOffset = useSharedValue(-5);
  const roundOpacity = useSharedValue(1);

  useEffect(() => {
    if (!animate) {
      barOpacity.value = 0;
      barOffset.value = -5;
      roundOpacity.value = 1;
      return;
    }
    barOpacity.value = withTiming(isScrolled ? 1 : 0, { duration: 250, easing: ease });
    barOffset.value = withTiming(isScrolled ? 0 : -5, { duration: 200, easing: ease });
    roundOpacity.value = withTiming(isScrolled ? 0 : 1, { duration: 200, easing: ease });
  }, [animate, isScrolled, barOpacity, barOffset, roundOpacity]);

  const barStyle = useAnimatedStyle(() => ({
    opacity: barOpacity.value,
    transform: [{ translateY: barOffset.value }],
  }));
  const roundStyle = useAnimatedStyle(() => ({ opacity: roundOpacity.value }));

  const title = product?.title || 'Product';
  const subtitle = product?.subtitle || 'Product';

  return (
    <View pointerEvents="box-none" style={[styles.header, { height: top + BAR_HEIGHT }]}>
      <Animated.View
        testID="product-header-bar"
        pointerEvents={shown ? 'auto' : 'none'}
        style={[styles.bar, { paddingTop: top, height: top + BAR_HEIGHT }, barStyle]}
      >
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={goBack} style={styles.barBack}>
          <LeftArrow width={18} height={12} color={colors.text} />
        </Pressable>
        <View style={styles.titles}>
          <PlainText style={styles.title} numberOfLines={1}>
            {title}
          </PlainText>
          <View style={styles.row}>
            <PlainText style={styles.subtitle} numberOfLines={1}>
              {subtitle}
            </PlainText>
            {reviewsFailed ? null : (
              <View style={styles.rating}>
                <Star width={10} height={10} color={colors.starGold} />
                <PlainText style={styles.ratingText}>{`${reviews?.rating ?? 0} (${reviews?.total ?? 0})`}</PlainText>
              </View>
            )}
          </View>
        </View>
      </Animated.View>
      <Animated.View
        testID="product-header-round"
        pointerEvents={shown ? 'none' : 'box-none'}
        style={[styles.roundLayer, { top: top + 9 }, roundStyle]}
      >
        <Pressable accessibilityRole="button" accessibilityLabel="Go back" onPress={goBack} style={styles.round}>
          <LeftArrow width={18} height={12} color={colors.text} />
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
    backgroundColor: colors.white,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.headerRule,
  },
  barBack: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1 },
  title: { fontFamily: fontFamilies.bold, fontSize: fontSizes.md, lineHeight: 18, color: colors.text },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  subtitle: {
    flexShrink: 1,
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.sm,
    lineHeight: 16,
    color: colors.textSecondary,
  },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  ratingText: { fontFamily: fontFamilies.regular, fontSize: fontSizes.sm, lineHeight: 16, color: colors.brandGreen },
  roundLayer: { position: 'absolute', left: 16 },
  round: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.roundButtonFill,
  },
});
