import { ContentPage } from './ContentPage';
import { CONTENT_PAGES } from './contentPages';

/** Frequently asked questions. */
export function Faqs() {
  return <ContentPage {...CONTENT_PAGES.Faqs} />;
}
