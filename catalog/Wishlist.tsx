import { ContentPage } from './ContentPage';
import { CONTENT_PAGES } from './contentPages';

/** The customer's wishlist. */
export function Wishlist() {
  return <ContentPage {...CONTENT_PAGES.Wishlist} />;
}
