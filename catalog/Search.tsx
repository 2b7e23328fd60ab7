import { SearchIndex } from './search/SearchIndex';

/** The Search tab's first screen. */
export function Search() {
  return <SearchIndex />;
}
