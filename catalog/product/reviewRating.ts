import type { ReviewSummary } from '@/services/checkoutServiceTypes';

/** The rating the product header shows beside the subtitle. */
export interface ReviewRating {
  rating: number | string;
  total: number;
}

/** A rating only when the summary has both a non-zero average and a non-zero count. */
export function reviewRating(summary: ReviewSummary | undefined): ReviewRating | undefined {
  if (!summary) return undefined;
  const { avg_rating: rating, total_reviews: total } = summary;
  if (!Number(rating) || !Number(total)) return undefined;
  return { rating, total };
}
