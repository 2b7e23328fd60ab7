import type { NetworkState } from '@/platform/network/types';

/** Online only when the platform says so for certain: false, undetermined and a failed read are offline. */
export function isReachable(state: NetworkState | null | undefined): boolean {
  return state?.isInternetReachable === true;
}
