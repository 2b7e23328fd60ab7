import { ContentPage } from './ContentPage';
import { CONTENT_PAGES } from './contentPages';

/** The flash-deals page, which lies at the shop's root. */
export function FlashDeals() {
  return <ContentPage {...CONTENT_PAGES.FlashDeals} />;
}
