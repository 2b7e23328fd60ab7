import { QueryClient } from '@tanstack/react-query';
import { log } from '@/platform/log';
import type { QueryKey } from './queryKeys';

/**
 * The one cache of server reads. Data is stale as soon as it is read; a screen that starts
 * observing a stale key reads it again (unless its declaration turns that off). Nothing reads
 * again on returning to the foreground or on reconnecting.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      staleTime: 0,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      retry: 1,
      retryDelay: 500,
    },
  },
});

/**
 * Reads one exact key again when a mounted screen observes it with its read enabled, and waits
 * for that read to end. A key nobody observes is left for its screen to read on mount. A failed
 * read stays with the key and never fails the caller.
 */
export async function refetchQuery(key: QueryKey): Promise<void> {
  try {
    await queryClient.refetchQueries({ queryKey: key, exact: true, type: 'active' }, { throwOnError: false });
  } catch (error) {
    log.warn('Refetch failed', key, error);
  }
}
