import type { OfferSuggestionsResponse } from '@/services/ecomTypes';
import { PlaceholderSection } from '@/shell/PlaceholderSection';

export interface DiscountsProps {
  /** The ["cartRecommendations"] reply; absent until it is read. */
  data: OfferSuggestionsResponse | undefined;
}

// Placeholder until the offers card is built.
export function Discounts({ data }: DiscountsProps) {
  const offers = Array.isArray(data?.data) ? data.data : [];
  return <PlaceholderSection name="Discounts" details={offers.map((offer) => offer.display_str_heading)} />;
}
