import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { memo, type ReactNode } from 'react';
import { injectFault, sentRequests } from '@/devserver/testing';
import { SearchIndex } from '@/catalog/search/SearchIndex';
import { screenTestProviders } from '@/shell/screenTestProviders';

// Run by bench/search.ts through jest (the in-process stand-in and a render counter live here).
// Types a ten-letter term key by key against a slow search service and writes the figures as JSON.

const TERM = 'moisturise';
const KEY_INTERVAL_MS = Number(process.env.BENCH_KEY_INTERVAL_MS ?? 60);
const LATENCY_MS = Number(process.env.BENCH_LATENCY_MS ?? 200);

const mockDraws: unknown[] = [];
let mockClient: QueryClient;

jest.mock('@/analytics/trackSearchEvent', () => ({ trackSearchEvent: async () => undefined }));
jest.mock('@/analytics/trackBranchSearch', () => ({ trackBranchSearch: async () => undefined }));
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: () => undefined, back: () => undefined }),
  useSegments: () => ['(tabs)', '(search)', 'search'],
  useFocusEffect: () => undefined,
  Stack: { Screen: ({ options }: { options?: { header?: () => ReactNode } }) => options?.header?.() ?? null },
}));
// Counts each render of the results list, keeping the real list's memo rule.
jest.mock('@/catalog/search/SearchResults', () => {
  const react = jest.requireActual('react');
  const actual = jest.requireActual('@/catalog/search/SearchResults');
  return {
    SearchResults: react.memo((props: { result: unknown }) => {
      mockDraws.push(props.result);
      return react.createElement(actual.SearchResults, props);
    }),
  };
});

const sleep = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

it('types a term key by key', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  let aborted = 0;
  const realFetch = globalThis.fetch;
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    try {
      return await realFetch(input, init);
    } catch (error) {
      if (String(input).includes('/search/') && (error as Error)?.name === 'AbortError') aborted += 1;
      throw error;
    }
  }) as typeof fetch;

  const Providers = memo(screenTestProviders(mockClient));
  render(<SearchIndex />, { wrapper: Providers });
  await sleep(50);
  injectFault({ path: '/search', latencyMs: LATENCY_MS });

  const field = screen.getByPlaceholderText('Search for products...');
  for (let i = 1; i <= TERM.length; i++) {
    fireEvent.changeText(field, TERM.slice(0, i));
    await sleep(KEY_INTERVAL_MS);
  }
  // Let the last term's reply land.
  for (let waited = 0; waited < 3000 && mockClient.getQueryState(['search', TERM])?.status !== 'success'; waited += 50)
    await sleep(50);
  await sleep(50);

  const termOf = (result: unknown) => {
    const query = mockClient
      .getQueryCache()
      .getAll()
      .find((q) => q.queryKey[0] === 'search' && q.state.data === result);
    return typeof query?.queryKey[1] === 'string' ? query.queryKey[1] : '';
  };
  const drawn = mockDraws.filter((result) => result);
  let newest = -1;
  let outOfOrder = 0;
  for (const result of drawn) {
    const length = termOf(result).length;
    if (length < newest) outOfOrder += 1;
    newest = Math.max(newest, length);
  }

  globalThis.fetch = realFetch;
  const figures = {
    keys: TERM.length,
    keyIntervalMs: KEY_INTERVAL_MS,
    latencyMs: LATENCY_MS,
    requestsSent: sentRequests('/search').length,
    requestsAborted: aborted,
    drawnOutOfOrder: outOfOrder,
    resultRenders: drawn.length,
    finalTermDrawn: drawn.length > 0 && termOf(drawn[drawn.length - 1]) === TERM,
  };
  writeFileSync(process.env.BENCH_OUT ?? '/tmp/search-bench.json', JSON.stringify(figures));
  mockClient.clear();
});
