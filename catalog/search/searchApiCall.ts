import { trackBranchSearch } from '@/analytics/trackBranchSearch';
import { trackSearchEvent } from '@/analytics/trackSearchEvent';
import { log } from '@/platform/log';
import { searchCollections, searchProducts } from '@/services/searchClient';
import type { SearchResponse } from '@/services/searchTypes';
import type { SearchResult } from './SearchResult';

const hasHits = (reply: SearchResponse | null | undefined) => Array.isArray(reply?.hits) && reply.hits.length > 0;

/**
 * One search of both indexes for the screen: the record of the replies that have hits, or
 * nothing when neither has. A search that finds something sends the search analytics, unless it
 * was superseded (aborted) meanwhile. Fails when either request fails.
 */
export async function searchApiCall(term: string, signal?: AbortSignal): Promise<SearchResult | null> {
  let products: Awaited<ReturnType<typeof searchProducts>>;
  let collections: SearchResponse;
  try {
    [products, collections] = await Promise.all([searchProducts(term, signal), searchCollections(term, signal)]);
  } catch (error) {
    if (!signal?.aborted) log.warn('Search error:', error);
    throw error;
  }
  if (signal?.aborted) throw signal.reason ?? new Error('Search superseded');

  const result: SearchResult = {};
  if (hasHits(products)) result.products = products;
  if (hasHits(collections)) result.collections = collections;
  if (!result.products && !result.collections) return null;

  void trackSearchEvent(term, products, collections);
  void trackBranchSearch(term, products, collections);
  return result;
}
