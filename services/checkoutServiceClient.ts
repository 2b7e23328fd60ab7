import { requestOkFirst } from './httpClient';
import { CHECKOUT_SERVICE_URL } from './settings';
import { ReviewSummarySchema, type ReviewSummary, type ReviewSummaryRequest } from './checkoutServiceTypes';

/** A product's review summary. The service wants this one header and nothing else (no login, no cart). */
export function getReviewData(request: ReviewSummaryRequest): Promise<ReviewSummary> {
  return requestOkFirst(
    {
      url: `${CHECKOUT_SERVICE_URL}/v1/checkout/reviews`,
      method: 'POST',
      headers: { 'Content-type': 'application/json; charset=UTF-8' },
      body: request,
    },
    'Failed to fetch data, in getReviewData',
    ReviewSummarySchema,
  );
}
