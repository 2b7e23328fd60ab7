import branchSdk from 'react-native-branch';
import type { BranchLinks } from './linkTypes';

export const branchLinks: BranchLinks = {
  getLatestReferringParams: () => branchSdk.getLatestReferringParams(),
  subscribe: (listener) =>
    branchSdk.subscribe({
      onOpenComplete: ({ error, params, uri }) => listener({ error: error ?? null, params, uri }),
    }),
  openURL: (url) => branchSdk.openURL(url),
};
