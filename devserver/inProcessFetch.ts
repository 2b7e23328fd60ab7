import { DroppedConnection } from './faults';
import { createStandIn, type StandIn } from './standIn';

type Fetch = typeof fetch;

/** Like a real fetch, an aborted request rejects at once with an "AbortError", answered or not. */
function untilAborted(answer: Response | Promise<Response>, signal: AbortSignal | null): Promise<Response> {
  if (!signal) return Promise.resolve(answer);
  const abortError = () => signal.reason ?? new DOMException('The operation was aborted.', 'AbortError');
  if (signal.aborted) return Promise.reject(abortError());
  return new Promise((resolve, reject) => {
    const onAbort = () => reject(abortError());
    signal.addEventListener('abort', onAbort, { once: true });
    Promise.resolve(answer)
      .then(resolve, reject)
      .finally(() => signal.removeEventListener('abort', onAbort));
  });
}

/**
 * A fetch that answers the stand-in's addresses from its handlers in this process, without ports.
 * Other addresses go to `fallback` (in jest: a fetch that refuses, so no test reaches the network).
 */
export function createInProcessFetch(
  standIn: StandIn = createStandIn(),
  fallback?: Fetch,
): { fetch: Fetch; standIn: StandIn } {
  const inProcess: Fetch = async (input, init) => {
    const request = new Request(input instanceof URL ? input.href : input, init);
    const app = standIn.byOrigin.get(new URL(request.url).origin);
    if (!app) {
      if (fallback) return fallback(input, init);
      throw new TypeError(`Network request failed: ${request.url} is not a stand-in address`);
    }
    try {
      return await untilAborted(app.fetch(request), request.signal);
    } catch (error) {
      // What a phone's fetch reports when the connection goes away.
      if (error instanceof DroppedConnection) throw new TypeError('Network request failed');
      throw error;
    }
  };
  return { fetch: inProcess, standIn };
}
