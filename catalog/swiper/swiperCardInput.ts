import type { CmsProduct, CmsProductBlockItem } from '@/services/cmsTypes';
import type { CommerceProductItem, Id } from '@/services/ecomTypes';

/** The strip takes either shape, and may mix them. */
export type SwiperEntry = CmsProductBlockItem | Partial<CommerceProductItem>;

export interface CardInput {
  variantId: Id;
  title: string;
  /** An image address or a media-CDN path. */
  image: string;
  slug: string;
  subtitle: string;
  price?: number;
  compareAtPrice?: number;
}

const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value));
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const amount = (value: unknown) => (typeof value === 'number' ? value : undefined);

function fromCms(product: CmsProduct): CardInput | null {
  const variant = product.defaultSwiperVariant?.data
    ? product.defaultSwiperVariant.data.attributes
    : product.variants?.data?.[0]?.attributes;
  const image = product.featuredImage?.data?.attributes?.url;
  // A product without a variant or without its image cannot make a whole card.
  if (!variant || !filled(variant.shopifyVariantId) || !filled(image)) return null;
  return {
    variantId: variant.shopifyVariantId,
    title: text(product.title),
    image: String(image),
    slug: text(product.url),
    subtitle: text(product.swiperSubtitle),
    price: amount(variant.price),
    compareAtPrice: amount(variant.compareAtPrice),
  };
}

function fromCommerce(item: Partial<CommerceProductItem>): CardInput | null {
  if (!filled(item.cms_image_url) || !filled(item.cms_product_title) || !filled(item.variant_id)) return null;
  return {
    variantId: item.variant_id,
    title: String(item.cms_product_title),
    image: String(item.cms_image_url),
    slug: text(item.product_handle),
    subtitle: text(item.cms_product_subtitle),
    price: amount(item.price),
    compareAtPrice: amount(item.compare_at_price),
  };
}

/** The card an entry makes, by its own shape, or null when it cannot make one (it is skipped). */
export function swiperCardInput(entry: SwiperEntry | null | undefined): CardInput | null {
  if (!entry || typeof entry !== 'object') return null;
  const product = (entry as CmsProductBlockItem).product?.data?.attributes;
  if (product) return fromCms(product);
  return fromCommerce(entry as Partial<CommerceProductItem>);
}
