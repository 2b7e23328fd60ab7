import { branch } from '@/platform/branch';
import type { SearchReply } from './analyticsTypes';
import { guarded, sender } from './dispatch';
import { searchHitCount } from './searchHitCount';

/** Branch's view of the same search; started right after `trackSearchEvent`. */
export const trackBranchSearch = sender(
  'branch search',
  async (query: string, products: SearchReply | null | undefined, collections: SearchReply | null | undefined) => {
    await guarded('Failed to log Branch search event:', () =>
      branch.logStandardEvent('Search', {
        searchQuery: query,
        customData: {
          'Filtered Products': String(searchHitCount(products)),
          'Filtered Collections': String(searchHitCount(collections)),
        },
      }),
    );
  },
);
