import type { SearchHit, SearchResponse } from '@/services/searchTypes';

/** What one search yields for the screen: each reply only when it has hits. */
export interface SearchResult {
  products?: SearchResponse<SearchHit>;
  collections?: SearchResponse;
}
