import { useEffect } from 'react';
import type { CmsProductsData } from '@/services/cmsTypes';
import { trackProductPageView } from './trackProductPageView';

export interface ProductPageAnalyticsProps {
  /** The content service's product reply, as the product screen read it. */
  data: CmsProductsData;
}

/** Reports the product view of the reply's first product; again whenever a new reply comes in. */
export function ProductPageAnalytics({ data }: ProductPageAnalyticsProps) {
  useEffect(() => {
    const product = data.products?.data?.[0]?.attributes;
    if (!product) return;
    const variant = product.variants?.data?.[0]?.attributes;
    void trackProductPageView(
      product.shopifyProductId,
      `${product.title} - ${product.subtitle}`,
      variant?.name ?? '',
      variant?.price ?? 0,
    );
  }, [data]);

  return null;
}
