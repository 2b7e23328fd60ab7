import { LinearGradient } from 'expo-linear-gradient';
import { type Href, useRouter, useSegments } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useLighteningSeconds } from '@/state/useLighteningSeconds';
import { BoxedLighteningTimer } from '@/ui/LighteningTimer';
import { SylCDNImage } from '@/ui/SylCDNImage';
import { Text } from '@/ui/Text';
import { colorRuns, colors, fontSizes } from '@/ui/theme';
import { AddToCart } from '../addToCart/AddToCart';
import { Flash } from '@/ui/icons/Flash';
import { shownPrices, useDealItem } from '../useDealItem';
import type { CardInput } from './swiperCardInput';

const DEAL_GRADIENT = colorRuns.dealCardFade;

/** The product route in the tab the card stands in: Search keeps its own stack, anywhere else opens it in Categories. */
export function cardProductPath(segments: readonly string[], slug: string): Href {
  return segments[1] === '(search)' ? `/(search)/products/${slug}` : `/(categories)/products/${slug}`;
}

/** One product card of the strip, in the ordinary or the deal look. */
export const Card = memo(function Card({ variantId, title, image, slug, subtitle, price, compareAtPrice }: CardInput) {
  const router = useRouter();
  const segments = useSegments();
  const deal = useDealItem(variantId);
  const prices = shownPrices(deal, price, compareAtPrice);
  const shownSubtitle = subtitle.trim();
  const open = () => router.push(cardProductPath(segments, slug));

  return (
    <View style={[styles.card, deal.isDeal && styles.dealCard]}>
      {deal.isDeal ? <LinearGradient colors={DEAL_GRADIENT} style={StyleSheet.absoluteFill} /> : null}
      <Pressable accessibilityRole="link" accessibilityLabel={title} onPress={open} style={styles.body}>
        <View style={styles.imageBox}>
          <SylCDNImage source={image} width={300} style={styles.image} contentFit="cover" />
          {deal.isDeal ? (
            <View style={styles.ribbon}>
              <Flash width={10} height={10} />
              <Text style={styles.ribbonText}>FLASH DEAL</Text>
              <Flash width={10} height={10} />
            </View>
          ) : null}
        </View>
        {deal.isDeal ? <BoxedLighteningTimer useSecondsLeft={useLighteningSeconds} /> : null}
        <View style={styles.textBlock}>
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {title}
          </Text>
          {shownSubtitle ? (
            <Text style={styles.subtitle} numberOfLines={1}>
              {shownSubtitle}
            </Text>
          ) : null}
        </View>
        <Text style={styles.priceLine}>
          <Text style={styles.price}>₹ {prices.price ?? ''}</Text>
          {'  '}
          <Text style={styles.compare}>₹ {prices.compareAtPrice ?? ''}</Text>
        </Text>
      </Pressable>
      <AddToCart variantId={variantId} isLighteningItem={deal.isDeal} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { width: 126, paddingTop: 10, alignItems: 'flex-start' },
  dealCard: {
    width: 130,
    alignItems: 'center',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingBottom: 6,
    overflow: 'hidden',
  },
  body: { gap: 10, alignItems: 'flex-start', width: 116 },
  imageBox: { width: 116, height: 176, borderRadius: 6, overflow: 'hidden' },
  image: { width: 116, height: 176 },
  ribbon: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.dealRed,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 2,
  },
  ribbonText: { color: colors.white, fontSize: fontSizes.tiny, letterSpacing: 0.7, textTransform: 'uppercase' },
  textBlock: { width: 116 },
  title: { fontWeight: 'bold', fontSize: fontSizes.smPlus, lineHeight: 16, color: colors.text },
  subtitle: { fontSize: fontSizes.sm, lineHeight: 14, color: colors.textSecondary },
  priceLine: { lineHeight: 20 },
  price: { fontWeight: 'bold', fontSize: fontSizes.md, lineHeight: 20, color: colors.text },
  compare: {
    color: colors.textFaint,
    fontSize: fontSizes.sm,
    fontWeight: 'normal',
    textDecorationLine: 'line-through',
  },
});
