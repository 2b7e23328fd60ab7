import { facebookEvents } from '@/platform/facebookEvents';
import type { CartCosts } from '@/services/ecomTypes';
import { CURRENCY, FB_ORDER_VALUE_FACTOR } from './analyticsValues';
import { guarded } from './dispatch';

const fbOrderValue = (total: number | undefined) => (total ?? 0) * FB_ORDER_VALUE_FACTOR;

export async function sendSubscribeDataFb(cost: Partial<CartCosts>) {
  await guarded('Failed to log Facebook subscribe event:', () => {
    const value = fbOrderValue(cost.total);
    facebookEvents.logStandardEvent('Subscribe', value, { value, currency: CURRENCY });
  });
}
