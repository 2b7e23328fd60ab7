import type { BranchLinkOpen, BranchLinkParams, BranchLinks } from './linkTypes';

// Preview only. A Branch link is played by the preview's own address: `?deeplink=` followed by
// the shop address the link stands for. Opened that way, the app starts with the link as its
// latest referring parameters. Browser tests report further opens by dispatching
// `new CustomEvent(BRANCH_OPEN_EVENT, { detail: { error, params, uri } })` on `window`.

export const BRANCH_OPEN_EVENT = 'branch:open';

function linkParams(link: string): BranchLinkParams {
  let canonical: string | null = null;
  try {
    canonical = new URL(link, 'http://preview.invalid').searchParams.get('deeplink');
  } catch {
    canonical = null;
  }
  return canonical
    ? { $canonical_url: canonical, '+clicked_branch_link': true, '~referring_link': link }
    : { '+clicked_branch_link': false };
}

// Read once when the preview starts: the router changes the address afterwards.
const startAddress = typeof window === 'undefined' ? '' : window.location.href;
const latest: BranchLinkParams =
  startAddress && linkParams(startAddress)['$canonical_url'] ? linkParams(startAddress) : {};

const listeners = new Set<(open: BranchLinkOpen) => void>();

function report(open: BranchLinkOpen) {
  for (const listener of [...listeners]) listener(open);
}

if (typeof window !== 'undefined') {
  window.addEventListener(BRANCH_OPEN_EVENT, (event) => {
    const detail = (event as CustomEvent<Partial<BranchLinkOpen>>).detail ?? {};
    report({ error: detail.error ?? null, params: detail.params, uri: detail.uri });
  });
}

export const branchLinks = {
  getLatestReferringParams: async () => ({ ...latest }),
  subscribe: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  openURL: (url) => {
    // Branch reports an open after the call returns.
    setTimeout(() => report({ error: null, params: linkParams(url), uri: url }), 0);
  },
} satisfies BranchLinks;
