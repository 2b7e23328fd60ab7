import { ContentPage } from './ContentPage';
import { CONTENT_PAGES } from './contentPages';

/** The skin analysis page, shown in the app (links to it from pages open the browser). */
export function FaceScan() {
  return <ContentPage {...CONTENT_PAGES.FaceScan} />;
}
