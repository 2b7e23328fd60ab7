import type { CartLines } from './analyticsTypes';
import { facebookEvents } from '@/platform/facebookEvents';
import type { CartCosts } from '@/services/ecomTypes';
import { CURRENCY, fbOrderValue } from './analyticsValues';
import { guarded } from './dispatch';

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
