import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';
import type { OfferSuggestion, OfferSuggestionsResponse } from '@/services/ecomTypes';
import { DEFAULT_OFFER_IMAGE_URL } from '@/services/settings';
import type { DiscountDetails } from '@/state/DiscountDetails';
import { useCartStore } from '@/state/useCartStore';
import { useDiscountStore } from '@/state/useDiscountStore';
import { AnimatedButton } from '@/ui/AnimatedButton';
import { DashedDivider } from '@/ui/DashedDivider';
import { ChevronRight } from '@/ui/icons/ChevronRight';
import { SylCDNImage } from '@/ui/SylCDNImage';
import { Text } from '@/ui/Text';
import { colors, fontSizes, radii, spacing } from '@/ui/theme';
import { ApplyDiscount } from './ApplyDiscount';
import { offerCardShadow } from './offerCardShadow';
import { withoutBold } from './withoutBold';

export interface DiscountsProps {
  /** The ["cartRecommendations"] reply; absent until it is read. */
  data: OfferSuggestionsResponse | undefined;
}

interface OfferCardProps {
  offer: OfferSuggestion;
  details: DiscountDetails;
  busy: boolean;
  loading: boolean;
  onPress: (code?: string) => void;
  onViewAll: () => void;
}

/** One recommended offer; while a coupon is applied it shows that coupon instead of its own. */
function OfferCard({ offer, details, busy, loading, onPress, onViewAll }: OfferCardProps) {
  const applied = details.code !== '';
  const failing = details.error !== '';
  const accent = failing ? colors.errorRed : colors.brandGreen;
  const image = applied ? details.image || DEFAULT_OFFER_IMAGE_URL : offer.image_url;
  const showButton = !(offer.is_without_disc_code && !failing);

  let title;
  let subtitle;
  if (applied && failing) {
    title = (
      <Text style={styles.code}>
        <Text style={styles.codeFailing}>{details.code}</Text>
        <Text style={styles.notApplicable}> not applicable.</Text>
      </Text>
    );
    subtitle = <Text style={styles.reason}>{details.error}</Text>;
  } else if (applied) {
    title = <Text style={styles.code}>{details.code.toUpperCase()}</Text>;
    subtitle = (
      <Text style={styles.description}>
        <Text style={styles.amount}>{`₹ ${details.amount}`}</Text> saved on this order with this discount.
      </Text>
    );
  } else {
    title = <Text style={styles.code}>{(offer.disc_code ?? '').toUpperCase()}</Text>;
    subtitle = <Text style={styles.description}>{withoutBold(offer.display_str_heading)}</Text>;
  }

  return (
    <View style={styles.card} testID="offer-card">
      <View style={styles.row}>
        <SylCDNImage source={image} width={250} style={styles.thumbnail} contentFit="cover" />
        <View style={styles.texts}>
          {title}
          {subtitle}
        </View>
        {showButton ? (
          <AnimatedButton
            title={applied ? 'REMOVE' : 'APPLY'}
            loading={busy}
            disabled={loading}
            onPress={() => onPress(applied ? undefined : (offer.disc_code ?? undefined))}
            containerStyles={[styles.button, { borderColor: accent }]}
            textStyles={[styles.buttonTitle, { color: accent }]}
            loaderStyles={{ width: 14, height: 14, color: accent }}
          />
        ) : null}
      </View>
      <DashedDivider />
      <Pressable style={styles.viewAll} onPress={onViewAll} accessibilityRole="button">
        <Text style={styles.viewAllText}>View all coupons</Text>
        <ChevronRight width={12} height={12} color={colors.brandGreen} />
      </Pressable>
    </View>
  );
}

/** The recommended offers of the cart, or the invitation to the coupon sheet when there are none. */
export function Discounts({ data }: DiscountsProps) {
  const { discountDetails, discountsModalRef, applyDiscount, removeDiscount } = useDiscountStore(
    useShallow((s) => ({
      discountDetails: s.discountDetails,
      discountsModalRef: s.discountsModalRef,
      applyDiscount: s.applyDiscount,
      removeDiscount: s.removeDiscount,
    })),
  );
  const loading = useCartStore((s) => s.loading);
  const [busy, setBusy] = useState(false);

  const offers = Array.isArray(data?.data) ? data.data.filter((offer) => !offer.type_proximity) : [];
  if (offers.length === 0) {
    return (
      <View testID="Discounts">
        <ApplyDiscount modalRef={discountsModalRef} />
      </View>
    );
  }

  // Failures show only in the coupon sheet; here the card simply stays as it was.
  const handleDiscount = async (code = '') => {
    setBusy(true);
    try {
      await (code ? applyDiscount(code) : removeDiscount());
    } finally {
      setBusy(false);
    }
  };

  return (
    <View testID="Discounts">
      {offers.map((offer, index) => (
        <OfferCard
          key={`${offer.disc_code ?? ''}:${index}`}
          offer={offer}
          details={discountDetails}
          busy={busy}
          loading={loading}
          onPress={handleDiscount}
          onViewAll={() => discountsModalRef.current?.present()}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...offerCardShadow,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.xl,
    borderRadius: radii.xl,
    backgroundColor: colors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.mdPlus },
  thumbnail: {
    width: 44,
    height: 64,
    borderRadius: radii.sm,
    borderWidth: 1,
    borderColor: colors.offerThumbBorder,
  },
  texts: { flex: 1, gap: spacing.xxs },
  code: { fontWeight: 'bold', fontSize: fontSizes.md, color: colors.text },
  codeFailing: { fontWeight: 'bold', fontSize: fontSizes.md, color: colors.errorRed },
  notApplicable: { fontWeight: 'normal', fontSize: fontSizes.smPlus, color: colors.text },
  reason: { fontSize: fontSizes.md, color: colors.textSecondary },
  amount: { fontWeight: 'bold', fontSize: fontSizes.lg, color: colors.brandGreen },
  description: { fontSize: fontSizes.smPlus, color: colors.textSecondary },
  button: {
    width: 80,
    height: 28,
    borderRadius: radii.sm,
    borderWidth: 1,
    backgroundColor: colors.white,
  },
  buttonTitle: { fontWeight: 'bold', fontSize: fontSizes.sm, textTransform: 'uppercase' },
  viewAll: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xxs,
    paddingVertical: spacing.smPlus,
  },
  viewAllText: { fontSize: fontSizes.smPlus, color: colors.textSecondary, textAlign: 'center' },
});
