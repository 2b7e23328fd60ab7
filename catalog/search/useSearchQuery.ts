import { useQuery, type Query } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { queryKeys } from '@/state/queryKeys';
import { useWebviewStore } from '@/state/useWebviewStore';
import { searchApiCall } from './searchApiCall';
import type { SearchResult } from './SearchResult';

export const isBlankTerm = (term: string) => term.trim() === '';

/**
 * The search of the term as typed, one cache entry per term. A new term's request starts at once;
 * the request of the term it replaced loses its last observer and is aborted, so a late reply is
 * never drawn. While the new term loads, the result of an earlier term of the same typing stays
 * on screen; a blank term has no result and ends that typing.
 */
export function useSearchQuery(term: string) {
  const isInternetReachable = useWebviewStore((s) => s.isInternetReachable);
  const blank = isBlankTerm(term);

  // Terms typed since the field was last blank: only their results may stand in for a new term's.
  const typing = useRef(new Set<string>());
  useEffect(() => {
    if (blank) typing.current = new Set();
    else typing.current.add(term);
  }, [blank, term]);

  const placeholderData = useCallback(
    (
      previous: SearchResult | null | undefined,
      previousQuery: Query<SearchResult | null, Error, SearchResult | null> | undefined,
    ) => {
      const previousTerm = previousQuery?.queryKey[1];
      return typeof previousTerm === 'string' && typing.current.has(previousTerm) ? previous : undefined;
    },
    [],
  );

  const query = useQuery<SearchResult | null, Error>({
    queryKey: queryKeys.search(term),
    queryFn: ({ signal }) => searchApiCall(term, signal),
    enabled: !blank && isInternetReachable,
    placeholderData: blank ? undefined : placeholderData,
  });

  return { result: blank ? undefined : query.data, isFetching: query.isFetching };
}
