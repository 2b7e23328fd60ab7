import { ContentPage } from './ContentPage';
import { CONTENT_PAGES } from './contentPages';

/** Terms, privacy and refunds. */
export function Legal() {
  return <ContentPage {...CONTENT_PAGES.Legal} />;
}
