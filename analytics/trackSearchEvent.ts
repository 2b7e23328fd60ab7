import type { SearchReply } from './analyticsTypes';
import { sendGa, sender } from './dispatch';
import { pushEventsToCt } from './pushEventsToCt';
import { searchHitCount } from './searchHitCount';

/** A search found something; pass the term as typed and both replies whole. */
export const trackSearchEvent = sender(
  'search',
  async (query: string, products: SearchReply | null | undefined, collections: SearchReply | null | undefined) => {
    await sendGa('search', { event_category: 'engagement', event_label: query });
    await pushEventsToCt('Searched', {
      'Search Query': query,
      'No Of Filtered Products': searchHitCount(products),
      'No Of Filtered Collections': searchHitCount(collections),
    });
  },
);
