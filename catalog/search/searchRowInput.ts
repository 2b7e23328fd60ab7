import type { Id } from '@/services/ecomTypes';
import type { SearchHit } from '@/services/searchTypes';

export interface SearchRowInput {
  slug: string;
  title: string;
  subtitle: string;
  image: string;
  variantId: Id;
  price?: number;
  compareAtPrice?: number;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const amount = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** What a row draws of a product hit, or null for a hit without a variant or an image (it gets no row). */
export function searchRowInput(hit: SearchHit | null | undefined): SearchRowInput | null {
  const variant = Array.isArray(hit?.variants) ? hit.variants[0] : undefined;
  const image = text(hit?.featuredImage?.url).trim();
  const variantId = variant?.shopifyVariantId;
  if (!hit || !variant || !image || variantId === undefined || variantId === null || String(variantId) === '')
    return null;
  return {
    slug: text(hit.url),
    title: text(hit.title),
    subtitle: text(hit.subtitle),
    image,
    variantId,
    price: amount(variant.price),
    compareAtPrice: amount(variant.compareAtPrice),
  };
}
