import type { CartLines } from './analyticsTypes';
import { facebookEvents } from '@/platform/facebookEvents';
import type { CartCosts } from '@/services/ecomTypes';
import { CURRENCY, FB_ORDER_VALUE_FACTOR } from './analyticsValues';
import { guarded } from './dispatch';

const fbOrderValue = (total: number | undefined) => (total ?? 0) * FB_ORDER_VALUE_FACTOR;

export async function sendTransactionDataFb(cost: Partial<CartCosts>, cartItems: CartLines) {
  await guarded('Failed to log Facebook purchase event:', () => {
    const value = fbOrderValue(cost.total);
    const lines = Object.values(cartItems ?? {});
    facebookEvents.logPurchase(value, CURRENCY, {
      value,
      currency: CURRENCY,
      contentId: lines.map((line) => line.product_id).join(','),
      contentType: 'product',
      numItems: lines.length,
    });
  });
}
