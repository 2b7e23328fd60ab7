import { requestOkFirst } from './httpClient';
import { SEARCH_API_TOKEN, SEARCH_API_URL } from './settings';
import type { SearchHit, SearchResponse } from './searchTypes';

// The product search service: one index of products, one of collections. The term goes out
// exactly as typed. The key is a per-build setting and must be a search-only key.

function searchIndex<Hit>(index: 'product' | 'collection', term: string, failText: string, signal?: AbortSignal) {
  return requestOkFirst<SearchResponse<Hit>>(
    {
      url: `${SEARCH_API_URL}/indexes/${index}/search`,
      method: 'POST',
      headers: { 'Content-type': 'application/json', Authorization: SEARCH_API_TOKEN },
      body: { q: term },
      signal,
    },
    failText,
  );
}

export const SEARCH_PRODUCTS_FAILED = 'Failed to fetch data';
export const SEARCH_COLLECTIONS_FAILED = 'Failed to fetch search collections';

export function searchProducts(term: string, signal?: AbortSignal): Promise<SearchResponse<SearchHit>> {
  return searchIndex<SearchHit>('product', term, SEARCH_PRODUCTS_FAILED, signal);
}

export function searchCollections(term: string, signal?: AbortSignal): Promise<SearchResponse> {
  return searchIndex('collection', term, SEARCH_COLLECTIONS_FAILED, signal);
}
