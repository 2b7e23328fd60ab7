import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProductHorizontalSwiper } from '@/catalog/swiper/ProductHorizontalSwiper';
import type { UpsellResponse } from '@/services/ecomTypes';
import { useCartStore } from '@/state/useCartStore';
import { colors, radii, spacing } from '@/ui/theme';
import { addOnProducts } from './addOnProducts';
import { useCartProductSuggestions } from './useCartProductSuggestions';

export interface UpsellRelatedProductsWidgetProps {
  /** The ["cartUpsell"] reply; without it (the empty cart) the content service's list shows. */
  upsellData?: UpsellResponse;
}

/** The add-ons strip: upsell products, or the content service's while there is no upsell list. */
export function UpsellRelatedProductsWidget({ upsellData }: UpsellRelatedProductsWidgetProps) {
  const outOfStockIds = useCartStore((s) => s.outOfStockIds);
  const content = useCartProductSuggestions();
  const { source, entries } = useMemo(
    () => addOnProducts(upsellData, outOfStockIds, content.data),
    [upsellData, outOfStockIds, content.data],
  );
  if (entries.length === 0) return null;
  return (
    <View style={[styles.card, source === 'upsell' && styles.gapBelow]} testID="UpsellRelatedProductsWidget">
      <ProductHorizontalSwiper heading="Your last minute addons" backgroundColor={colors.white} data={entries} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.lg,
    borderRadius: radii.xl,
    overflow: 'hidden',
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  gapBelow: { marginBottom: spacing.xl },
});
