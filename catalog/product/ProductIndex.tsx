import { useQuery } from '@tanstack/react-query';
import { Stack, useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProductPageAnalytics } from '@/analytics/ProductPageAnalytics';
import { getReviewData } from '@/services/checkoutServiceClient';
import { getProductByUrl } from '@/services/cmsClient';
import { WEB_BASE_URL } from '@/services/settings';
import { WebviewScreen } from '@/shell/WebviewScreen';
import { queryKeys } from '@/state/queryKeys';
import { useCartStore } from '@/state/useCartStore';
import { colors } from '@/ui/theme';
import { routeParam } from '../routeParam';
import { addRecentlyViewed } from './addRecentlyViewed';
import { ProductAnimatedHeader } from './ProductAnimatedHeader';
import { reviewRating } from './reviewRating';

/** One product: its shop page under a floating header that names it once the page is scrolled. */
export function ProductIndex() {
  const params = useLocalSearchParams<{ productSlug: string }>();
  const productSlug = routeParam(params.productSlug);

  const { data: productReply } = useQuery({
    queryKey: queryKeys.product(productSlug),
    queryFn: () => getProductByUrl(productSlug),
    enabled: productSlug !== '',
  });
  const entity = productReply?.products?.data?.[0];
  const product = entity?.attributes;

  const reviews = useQuery({
    queryKey: queryKeys.product(productReply),
    queryFn: () => getReviewData({ product_id: product?.shopifyProductId ?? '' }),
    enabled: product !== undefined,
  });

  useEffect(() => {
    const id = productReply?.products?.data?.[0]?.id;
    if (!id) return;
    const list = useCartStore.getState().recentlyViewedItems;
    const next = addRecentlyViewed(list, id);
    if (next !== list) useCartStore.setState({ recentlyViewedItems: next });
  }, [productReply]);

  return (
    <View style={styles.screen}>
      <Stack.Screen options={{ headerShown: false }} />
      <WebviewScreen
        uri={`${WEB_BASE_URL}/products/${productSlug}`}
        screenType="Product"
        style={styles.page}
        header={(scrolled) => (
          <ProductAnimatedHeader
            product={product}
            reviews={reviewRating(reviews.data)}
            reviewsFailed={reviews.isError && reviews.data === undefined}
            isScrolled={scrolled}
          />
        )}
      />
      {productReply ? <ProductPageAnalytics data={productReply} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  page: { marginTop: 0, marginBottom: 60 },
});
