// Records of the checkout service (review summaries).

export interface ReviewSummaryRequest {
  /** The product's `shopifyProductId`. */
  product_id: string | number;
}

export interface ReviewSummary {
  /** Shown as it comes. */
  avg_rating: number | string;
  total_reviews: number;
}
