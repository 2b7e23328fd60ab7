import { ContentPage } from './ContentPage';
import { CONTENT_PAGES } from './contentPages';

/** The Profile tab: the shop's account menu. */
export function Profile() {
  return <ContentPage {...CONTENT_PAGES.Profile} />;
}
