import type { SwiperEntry } from '@/catalog/swiper/swiperCardInput';
import type { CmsCartContent } from '@/services/cmsTypes';
import type { Id, UpsellResponse } from '@/services/ecomTypes';

const PRODUCT_LIST_BLOCK = 'ComponentProductsProductsHorizontalList';

export interface AddOnProducts {
  /** "upsell" while the upsell reply carries a list (even an empty one), else "content". */
  source: 'upsell' | 'content';
  entries: SwiperEntry[];
}

/** The products of the content service's cart page: its first block, when that is a product list. */
function contentProducts(content: CmsCartContent | undefined): SwiperEntry[] {
  const first = content?.cart?.data?.attributes?.blocks?.[0];
  if (!first || first.__typename !== PRODUCT_LIST_BLOCK || !Array.isArray(first.item)) return [];
  return first.item.filter((entry) => entry != null);
}

/**
 * The strip's products: the upsell list without out-of-stock variants whenever the upsell reply
 * holds a list; the content service's list only while there is none.
 */
export function addOnProducts(
  upsellData: UpsellResponse | undefined,
  outOfStockIds: readonly Id[],
  content: CmsCartContent | undefined,
): AddOnProducts {
  const upsell = upsellData?.data;
  if (Array.isArray(upsell)) {
    if (upsell.length === 0 || outOfStockIds.length === 0) return { source: 'upsell', entries: upsell };
    const outOfStock = new Set(outOfStockIds.map(String));
    return { source: 'upsell', entries: upsell.filter((item) => !outOfStock.has(String(item.variant_id))) };
  }
  return { source: 'content', entries: contentProducts(content) };
}
