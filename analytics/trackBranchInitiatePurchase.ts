import { branch } from '@/platform/branch';
import { guarded, sender } from './dispatch';

/** The gateway is about to open; `properties` are texts. */
export const trackBranchInitiatePurchase = sender(
  'branch initiate purchase',
  async (properties: Record<string, string> = {}) => {
    await guarded('Failed to log Branch initiate payment event:', () =>
      branch.logStandardEvent('InitiatePurchase', { customData: properties }),
    );
  },
);
