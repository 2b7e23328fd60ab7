import { requestOkFirst } from './httpClient';
import { SEARCH_API_TOKEN, SEARCH_API_URL } from './settings';
import type { ReplySchema } from './checkReply';
import {
  CollectionSearchResponseSchema,
  ProductSearchResponseSchema,
  type SearchHit,
  type SearchResponse,
} from './searchTypes';

// The product search service: one index of products, one of collections. The term goes out
// exactly as typed. The key is a per-build setting and must be a search-only key.

function searchIndex<Hit>(
  index: 'product' | 'collection',
  term: string,
  failText: string,
  schema: ReplySchema<SearchResponse<Hit>>,
  signal?: AbortSignal,
) {
  return requestOkFirst(
    {
      url: `${SEARCH_API_URL}/indexes/${index}/search`,
      method: 'POST',
      headers: { 'Content-type': 'application/json', Authorization: SEARCH_API_TOKEN },
      body: { q: term },
      signal,
    },
    failText,
    schema,
  );
}

export const SEARCH_PRODUCTS_FAILED = 'Failed to fetch data';
export const SEARCH_COLLECTIONS_FAILED = 'Failed to fetch search collections';

export function searchProducts(term: string, signal?: AbortSignal): Promise<SearchResponse<SearchHit>> {
  return searchIndex<SearchHit>('product', term, SEARCH_PRODUCTS_FAILED, ProductSearchResponseSchema, signal);
}

export function searchCollections(term: string, signal?: AbortSignal): Promise<SearchResponse> {
  return searchIndex('collection', term, SEARCH_COLLECTIONS_FAILED, CollectionSearchResponseSchema, signal);
}
