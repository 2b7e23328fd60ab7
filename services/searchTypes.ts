// Records of the product search service. The app reads only the fields named here.

export interface SearchHitVariant {
  /** The commerce variant id. */
  shopifyVariantId?: string | number;
  price?: number;
  compareAtPrice?: number;
}

/** A hit of the product index. */
export interface SearchHit {
  /** The product slug of the product route. */
  url?: string;
  title?: string;
  subtitle?: string | null;
  /** An image address or a media-CDN path. */
  featuredImage?: { url?: string | null } | null;
  /** Only the first is read. */
  variants?: SearchHitVariant[] | null;
}

/** The reply of either index; a missing list counts as no hits. Collection hits are only counted. */
export interface SearchResponse<Hit = unknown> {
  hits?: Hit[] | null;
}
