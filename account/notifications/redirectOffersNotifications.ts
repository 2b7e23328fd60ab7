import { router, type Href } from 'expo-router';
import { cleverTap } from '@/platform/cleverTap';
import type { InboxMessage } from '@/platform/cleverTap/types';
import { fetchDeeplinkParams } from '@/shell/deepLinks/fetchDeeplinkParams';
import { log } from '@/platform/log';

/** How long one EXPLORE keeps every card's button disabled. */
export const EXPLORE_LOCK_MS = 2000;

export type ExploreLock = { lock: () => void; release: () => void };

/**
 * EXPLORE on a card: the message is marked read and its link opened (a Branch link through link
 * resolution, any other as a route). The lock ends 2000 ms later on every way out, a failing link too.
 */
export function redirectOffersNotifications(message: InboxMessage, { lock, release }: ExploreLock): void {
  lock();
  try {
    const link = message.msg?.content?.[0]?.action?.url?.android?.text;
    if (!link) return;
    cleverTap.markReadInboxMessageForId(message._id);
    if (link.includes('lt=d')) void fetchDeeplinkParams(link);
    else router.push(link as Href);
  } catch (error) {
    log.warn('Could not open the notification link:', error);
  } finally {
    setTimeout(release, EXPLORE_LOCK_MS);
  }
}
