import type { SearchReply } from './analyticsTypes';

/** The number of hits of a search reply; a reply without a list has none. */
export const searchHitCount = (reply: SearchReply | null | undefined): number => reply?.hits?.length ?? 0;
