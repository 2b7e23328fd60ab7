import * as v from 'valibot';

// Records of the product search service, as schemas checked at the client boundary with their
// types inferred. The app reads only the fields named here; other keys are kept.

export const SearchHitVariantSchema = v.looseObject({
  /** The commerce variant id. */
  shopifyVariantId: v.optional(v.union([v.string(), v.number()])),
  price: v.optional(v.number()),
  compareAtPrice: v.optional(v.number()),
});
export type SearchHitVariant = v.InferOutput<typeof SearchHitVariantSchema>;

/** A hit of the product index. */
export const SearchHitSchema = v.looseObject({
  /** The product slug of the product route. */
  url: v.optional(v.string()),
  title: v.optional(v.string()),
  subtitle: v.nullish(v.string()),
  /** An image address or a media-CDN path. */
  featuredImage: v.nullish(v.looseObject({ url: v.nullish(v.string()) })),
  /** Only the first is read. */
  variants: v.nullish(v.array(SearchHitVariantSchema)),
});
export type SearchHit = v.InferOutput<typeof SearchHitSchema>;

/** The reply of either index; a missing list counts as no hits. Collection hits are only counted. */
export const searchResponseSchema = <Hit extends v.GenericSchema>(hit: Hit) =>
  v.looseObject({ hits: v.nullish(v.array(hit)) });

export const ProductSearchResponseSchema = searchResponseSchema(SearchHitSchema);
export const CollectionSearchResponseSchema = searchResponseSchema(v.unknown());

export interface SearchResponse<Hit = unknown> {
  hits?: Hit[] | null;
}
