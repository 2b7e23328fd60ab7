import { DroppedConnection } from './faults';
import { createStandIn, type StandIn } from './standIn';

type Fetch = typeof fetch;

/**
 * A fetch that answers the stand-in's addresses from its handlers in this process, without ports.
 * Other addresses go to `fallback` (in jest: a fetch that refuses, so no test reaches the network).
 */
export function createInProcessFetch(standIn: StandIn = createStandIn(), fallback?: Fetch): { fetch: Fetch; standIn: StandIn } {
  const inProcess: Fetch = async (input, init) => {
    const request = new Request(input instanceof URL ? input.href : input, init);
    const app = standIn.byOrigin.get(new URL(request.url).origin);
    if (!app) {
      if (fallback) return fallback(input, init);
      throw new TypeError(`Network request failed: ${request.url} is not a stand-in address`);
    }
    try {
      return await app.fetch(request);
    } catch (error) {
      // What a phone's fetch reports when the connection goes away.
      if (error instanceof DroppedConnection) throw new TypeError('Network request failed');
      throw error;
    }
  };
  return { fetch: inProcess, standIn };
}
