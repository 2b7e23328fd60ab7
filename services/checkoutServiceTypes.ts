import * as v from 'valibot';

// Records of the checkout service (review summaries).

export interface ReviewSummaryRequest {
  /** The product's `shopifyProductId`. */
  product_id: string | number;
}

export const ReviewSummarySchema = v.looseObject({
  /** Shown as it comes. */
  avg_rating: v.union([v.number(), v.string()]),
  total_reviews: v.number(),
});
export type ReviewSummary = v.InferOutput<typeof ReviewSummarySchema>;
