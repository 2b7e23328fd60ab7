import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { branchLinks } from '@/platform/branch/links';
import type { BranchLinkOpen } from '@/platform/branch/linkTypes';
import { deepLinkNavigation } from '@/shell/deepLinks/deepLinkNavigation';
import { deepLinkRoute } from '@/shell/deepLinks/deepLinkRoute';
import { canonicalUrlOf, clickedBranchLink } from '@/shell/deepLinks/fetchDeeplinkParams';
import { saveCartQueryParams } from '@/services/saveCartQueryParams';
import { log } from '@/platform/log';

/** Puts the linked page in place of the landing; an address with no route of its own lands on Home. */
function landOn(canonical: string) {
  log.info('Landing on', canonical);
  if (deepLinkRoute(canonical) === null) router.replace('/');
  else deepLinkNavigation(canonical, true);
}

/**
 * The landing step of a category address. With `lt` = "d" the address is a Branch link's landing:
 * the linked page replaces it (at once from Branch's latest referring parameters, or when Branch
 * reports the link's open), and the landing draws nothing meanwhile. In every case the address's
 * query keys go to the cart. Runs once, on the parameters the screen was opened with.
 * Gives whether the ordinary category page is to be drawn.
 */
export function useBranchLanding(params: Record<string, string | string[] | undefined>): boolean {
  const [show, setShow] = useState(true);
  // The parameters the screen was opened with; later changes do not run the step again.
  const [initial] = useState(params);

  useEffect(() => {
    let closed = false;
    let unsubscribe: (() => void) | undefined;

    const onOpen = ({ error, params: linkParams, uri }: BranchLinkOpen) => {
      if (error) {
        log.error(`subscribe onOpenComplete, Error from opening uri: ${uri} error: ${error}`);
        return;
      }
      log.debug('Branch open completed', uri, linkParams);
      const canonical = canonicalUrlOf(linkParams);
      if (clickedBranchLink(linkParams) && canonical) landOn(canonical);
    };

    const run = async () => {
      if (initial.lt === 'd') {
        log.debug('Landing route params', initial);
        try {
          const latest = await branchLinks.getLatestReferringParams();
          log.debug('Branch latest referring params', latest);
          if (closed) return;
          const canonical = canonicalUrlOf(latest);
          if (canonical) landOn(canonical);
          else {
            log.debug('Waiting for a Branch link open');
            unsubscribe = branchLinks.subscribe(onOpen);
          }
        } catch (error) {
          log.warn('Branch referring params could not be read', error);
        }
        if (closed) return;
        setShow(false);
      }
      try {
        await saveCartQueryParams(initial);
      } catch (error) {
        log.warn('Landing parameters not saved to the cart', error);
      }
    };
    void run();

    return () => {
      closed = true;
      unsubscribe?.();
    };
  }, [initial]);

  return show;
}
