import { facebookEvents } from '@/platform/facebookEvents';
import type { CartCosts } from '@/services/ecomTypes';
import { CURRENCY, fbOrderValue } from './analyticsValues';
import { guarded } from './dispatch';

export async function sendSubscribeDataFb(cost: Partial<CartCosts>) {
  await guarded('Failed to log Facebook subscribe event:', () => {
    const value = fbOrderValue(cost.total);
    facebookEvents.logStandardEvent('Subscribe', value, { value, currency: CURRENCY });
  });
}
