import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RefetchCartView } from '@/cart/cartView/useCartDetails';
import { COUNTDOWN_ENDED } from '@/cart/offerBar/getTimeRemaining';
import { useOfferCountdown } from '@/cart/offerBar/useOfferCountdown';
import type { CartItem, ComboItemsResponse } from '@/services/ecomTypes';
import { useCartStore } from '@/state/useCartStore';
import { capitalizeWords } from '@/ui/capitalizeWords';
import { SylCDNImage } from '@/ui/SylCDNImage';
import { Text } from '@/ui/Text';
import { colorRuns, colors, fontSizes, radii, spacing } from '@/ui/theme';
import { WhatsInTheBox } from './WhatsInTheBox';

export interface FreeItemProps {
  data: CartItem;
  comboItems?: ComboItemsResponse | null;
  refetch: RefetchCartView;
  /** Passed by the list like every line's; a free line draws no separator. */
  isLastItem?: boolean;
}

/** A free product line with its offer countdown, and a veil while the cart does not qualify yet. */
export const FreeItem = memo(function FreeItem({ data, comboItems, refetch }: FreeItemProps) {
  const abndDiff = useCartStore((s) => s.abndDiff);
  const time = useOfferCountdown(data.expired_at, data, () => void refetch());
  if (data.quantity === 0 || time === COUNTDOWN_ENDED) return null;

  const variantId = String(data.variant_id);
  const contents = comboItems?.[variantId];
  const sideBySide = time !== '' || !!comboItems;
  const veiled = time !== '' && abndDiff !== 0;

  return (
    <View testID={`cart-line-${variantId}`}>
      <LinearGradient colors={colorRuns.freeLineFade} style={styles.row}>
        <SylCDNImage source={data.image_url} width={200} style={styles.image} contentFit="cover" />
        <View style={styles.texts}>
          <Text style={styles.title}>{capitalizeWords(data.product_title.toLowerCase())}</Text>
          <View style={sideBySide ? styles.sideBySide : undefined}>
            <Text style={styles.detail}>{data.variant_name}</Text>
            {sideBySide ? <Text style={styles.bar}>|</Text> : null}
            <Text style={styles.detail}>{`Quantity: ${data.qty}`}</Text>
          </View>
          {contents ? <WhatsInTheBox items={contents} /> : null}
          {time !== '' ? <Text style={styles.expiry}>{`Offer expires in ${time}`}</Text> : null}
          <View style={styles.badge}>
            <Text style={styles.badgeText} numberOfLines={1}>
              <Text style={styles.sparkle}>✨</Text>
              {' Free with this order '}
              <Text style={styles.sparkle}>✨</Text>
            </Text>
          </View>
        </View>
      </LinearGradient>
      {veiled ? (
        <View style={styles.veil} testID="free-line-veil">
          <View style={styles.veilCard}>
            <Text style={styles.veilTitle}>You are not eligible for this item</Text>
            <Text style={styles.veilText}>{`Add items worth ₹ ${abndDiff} more to avail this item`}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.lg, paddingHorizontal: spacing.lg, paddingBottom: spacing.lg },
  image: { width: 65, height: 100, borderRadius: 5 },
  texts: { flex: 1, gap: spacing.xxs },
  title: { color: colors.offerRose, fontWeight: 'bold', fontSize: fontSizes.md, lineHeight: 18 },
  sideBySide: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  detail: { color: colors.textSecondary, fontSize: fontSizes.sm, lineHeight: 16 },
  bar: { color: colors.rule, fontSize: fontSizes.sm },
  expiry: { color: colors.offerRose, fontWeight: 'bold', fontSize: fontSizes.sm, lineHeight: 16 },
  badge: {
    alignSelf: 'flex-end',
    backgroundColor: colors.offerRose,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.xs,
    paddingTop: 5,
    paddingBottom: spacing.xs,
  },
  badgeText: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.sm },
  sparkle: { fontSize: fontSizes.xxs },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.veil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilCard: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.veilCardBorder,
    borderRadius: radii.xs,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    gap: spacing.xxs,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  veilTitle: { fontSize: fontSizes.smPlus, fontWeight: 'bold', textAlign: 'center', color: colors.text },
  veilText: { fontSize: fontSizes.xs, textAlign: 'center', color: colors.textSecondary },
});
