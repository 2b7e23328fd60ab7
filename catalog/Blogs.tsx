import { ContentPage } from './ContentPage';
import { CONTENT_PAGES } from './contentPages';

/** The blog's list of posts. */
export function Blogs() {
  return <ContentPage {...CONTENT_PAGES.Blogs} />;
}
