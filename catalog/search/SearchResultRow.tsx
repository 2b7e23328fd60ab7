import { useRouter } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useLighteningSeconds } from '@/state/useLighteningSeconds';
import { InlineLighteningTimer } from '@/ui/LighteningTimer';
import { SylCDNImage } from '@/ui/SylCDNImage';
import { Text } from '@/ui/Text';
import { colors, fontSizes } from '@/ui/theme';
import { AddToCart } from '../addToCart/AddToCart';
import { Flash } from '@/ui/icons/Flash';
import { shownPrices, useDealItem } from '../useDealItem';
import { percentOff } from './percentOff';
import type { SearchRowInput } from './searchRowInput';

/** One product hit: image, titles, prices and percentage, the deal marks, and the row form of the cart control. */
export const SearchResultRow = memo(function SearchResultRow({
  slug,
  title,
  subtitle,
  image,
  variantId,
  price,
  compareAtPrice,
}: SearchRowInput) {
  const router = useRouter();
  const deal = useDealItem(variantId);
  const prices = shownPrices(deal, price, compareAtPrice);
  const percent = percentOff(prices.price, prices.compareAtPrice);
  const open = () => router.push(`/(search)/products/${slug}`);

  return (
    <View style={styles.row} testID={`search-row-${variantId}`}>
      <Pressable accessibilityRole="link" accessibilityLabel={title} onPress={open} style={styles.imageBox}>
        <SylCDNImage source={image} width={200} style={styles.image} contentFit="cover" />
        {deal.isDeal ? (
          <View style={styles.ribbon}>
            <Flash width={10} height={10} />
            <Text style={styles.ribbonText}>DEAL</Text>
            <Flash width={10} height={10} />
          </View>
        ) : null}
      </Pressable>
      <View style={styles.column}>
        <Pressable onPress={open} style={styles.top}>
          {deal.isDeal ? (
            <View style={styles.dealLine}>
              <Text style={styles.dealWords}>🔥 Deal ends in</Text>
              <InlineLighteningTimer
                useSecondsLeft={useLighteningSeconds}
                containerStyle={styles.timerBox}
                textStyle={styles.timerDigits}
              />
            </View>
          ) : null}
          <Text style={styles.title}>{title}</Text>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </Pressable>
        <View style={styles.bottom}>
          <Pressable onPress={open} style={styles.prices}>
            <Text style={styles.price}>₹ {prices.price ?? ''}</Text>
            <Text style={styles.compare}>₹ {prices.compareAtPrice ?? ''}</Text>
            {percent !== null ? (
              <Text style={[styles.percent, { color: deal.isDeal ? colors.dealRed : colors.savingsGreen }]}>
                {percent}% off
              </Text>
            ) : null}
          </Pressable>
          <AddToCart variantId={variantId} dealItem={deal.isDeal} />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 16, gap: 16, borderBottomWidth: 0.5, borderBottomColor: colors.rule },
  imageBox: { width: 72, height: 100, borderRadius: 4, overflow: 'hidden' },
  image: { width: 72, height: 100 },
  ribbon: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.dealRed,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
    paddingVertical: 2,
  },
  ribbonText: { color: colors.white, fontSize: fontSizes.micro, letterSpacing: 0.7, textTransform: 'uppercase' },
  column: { flex: 1, justifyContent: 'space-between', gap: 8 },
  top: { gap: 2 },
  dealLine: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 2 },
  dealWords: { color: colors.dealRed, fontSize: fontSizes.xxs },
  timerBox: {
    backgroundColor: colors.dealWash,
    borderRadius: 4,
    borderWidth: 0.5,
    borderColor: colors.dealRed,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  timerDigits: { color: colors.dealRed, fontWeight: 'bold', fontSize: fontSizes.xxs, letterSpacing: 1 },
  title: { fontWeight: 'bold', fontSize: fontSizes.md, lineHeight: 18, color: colors.text },
  subtitle: { color: colors.textMuted, fontSize: fontSizes.sm, lineHeight: 16 },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', gap: 8 },
  prices: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', gap: 4, flexShrink: 1 },
  price: { fontWeight: 'bold', fontSize: fontSizes.md, color: colors.text },
  compare: { color: colors.textMuted, fontSize: fontSizes.md, textDecorationLine: 'line-through' },
  percent: { fontWeight: 'bold', fontSize: fontSizes.xxs },
});
