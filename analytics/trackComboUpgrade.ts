import { getCartToken } from '@/platform/tokens';
import type { AnalyticsProperties } from './analyticsTypes';
import { sender } from './dispatch';
import { pushEventsToCt } from './pushEventsToCt';

/** A combo upgrade was shown (kind "shown") or taken or given back (any other kind). */
export const trackComboUpgrade = sender(
  'combo upgrade',
  async (properties: AnalyticsProperties = {}, kind: string = '') => {
    const cartToken = await getCartToken();
    await pushEventsToCt(kind === 'shown' ? 'Combo Upgrade Shown' : 'Combo Upgrade', {
      ...properties,
      'Cart Token': cartToken,
    });
  },
);
