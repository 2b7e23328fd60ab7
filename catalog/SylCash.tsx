import { ContentPage } from './ContentPage';
import { CONTENT_PAGES } from './contentPages';

/** The loyalty-cash page. */
export function SylCash() {
  return <ContentPage {...CONTENT_PAGES.SylCash} />;
}
