import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { NetworkReachability, NetworkState } from './types';

// A browser only knows online/offline; NetInfo then probes `reachabilityUrl`, and until that
// answers it reports "undetermined". A phone decides at once, so the preview waits for the
// probe instead of passing the undetermined state on (it would flash the offline banner).
const PROBE_WAIT_MS = 5000;

const toState = (state: NetInfoState): NetworkState => ({ isInternetReachable: state.isInternetReachable });

export const network = {
  configure({ reachabilityUrl }) {
    NetInfo.configure({
      reachabilityUrl,
      reachabilityMethod: 'GET',
      reachabilityTest: async (response) => response.status >= 200 && response.status < 300,
    });
  },
  async fetch() {
    const state = await NetInfo.fetch();
    if (state.isInternetReachable !== null) return toState(state);
    return new Promise<NetworkState>((resolve) => {
      let settled = false;
      const finish = (result: NetworkState) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        unsubscribe();
        resolve(result);
      };
      const timer = setTimeout(() => finish({ isInternetReachable: null }), PROBE_WAIT_MS);
      // NetInfo may call the listener synchronously, before `unsubscribe` is assigned.
      let unsubscribe: () => void = () => undefined;
      unsubscribe = NetInfo.addEventListener((next) => {
        if (next.isInternetReachable !== null) queueMicrotask(() => finish(toState(next)));
      });
      if (settled) unsubscribe();
    });
  },
  subscribe(listener) {
    return NetInfo.addEventListener((state) => {
      if (state.isInternetReachable !== null) listener(toState(state));
    });
  },
} satisfies NetworkReachability;
