import { branchLinks } from '@/platform/branch/links';
import type { BranchLinkOpen, BranchLinkParams } from '@/platform/branch/linkTypes';
import { deepLinkNavigation } from './deepLinkNavigation';
import { log } from '@/platform/log';

/** The shop address a Branch link stands for, when Branch gave one. */
export function canonicalUrlOf(params: BranchLinkParams | undefined): string | null {
  const canonical = params?.['$canonical_url'];
  return typeof canonical === 'string' && canonical !== '' ? canonical : null;
}

/** Whether an open came from a press on a Branch link (Branch sends true; older SDKs the text). */
export function clickedBranchLink(params: BranchLinkParams | undefined): boolean {
  const clicked = params?.['+clicked_branch_link'];
  return clicked === true || clicked === 'true';
}

// One process-wide subscription to link opens, made by the first resolution that needs it.
let unsubscribe: (() => void) | null = null;

function onLinkOpen({ error, params, uri }: BranchLinkOpen) {
  if (error) {
    log.warn('Branch open failed for', uri, error);
    return;
  }
  const canonical = canonicalUrlOf(params);
  if (clickedBranchLink(params) && canonical) deepLinkNavigation(canonical);
}

/**
 * Resolves a Branch link to its shop address and opens the matching route. The latest referring
 * parameters are used only when they came from this very link; otherwise Branch opens the link
 * and the subscription navigates once the open completes. Never rejects.
 */
export async function fetchDeeplinkParams(link: string): Promise<void> {
  try {
    const latest = await branchLinks.getLatestReferringParams();
    const canonical = canonicalUrlOf(latest);
    if (canonical && latest['~referring_link'] === link) {
      deepLinkNavigation(canonical);
      return;
    }
    unsubscribe ??= branchLinks.subscribe(onLinkOpen);
    branchLinks.openURL(link);
  } catch (error) {
    log.warn('Branch link could not be resolved', link, error);
  }
}
