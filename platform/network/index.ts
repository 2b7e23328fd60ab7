import NetInfo from '@react-native-community/netinfo';
import type { NetworkReachability } from './types';

// Android reports a validated connection itself; NetInfo's own probe is only its fallback.
export const network: NetworkReachability = {
  configure({ reachabilityUrl }) {
    NetInfo.configure({
      reachabilityUrl,
      reachabilityTest: async (response) => response.status >= 200 && response.status < 300,
    });
  },
  async fetch() {
    const state = await NetInfo.fetch();
    return { isInternetReachable: state.isInternetReachable };
  },
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener({ isInternetReachable: state.isInternetReachable }));
  },
};
