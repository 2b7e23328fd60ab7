import type { CartLines } from './analyticsTypes';
import type { CartCosts } from '@/services/ecomTypes';
import { CURRENCY } from './analyticsValues';
import { sendGa } from './dispatch';
import { gaPurchaseItems } from './gaPurchaseItems';
import { gtagJsFinalItems } from './gtagJsFinalItems';

/** The three Google Analytics purchase events, in turn. */
export async function sendTransactionDataGa(
  orderName: string | undefined,
  cost: Partial<CartCosts>,
  cartItems: CartLines,
) {
  const coupon = cost.discount_reason || '';
  await sendGa('transactionData', {
    purchase: {
      actionField: { id: orderName, revenue: cost.total, shipping: cost.shipping, coupon, currency: CURRENCY },
      products: gtagJsFinalItems(cartItems),
    },
  });
  const purchase = {
    transaction_id: orderName,
    value: cost.total,
    shipping: cost.shipping,
    coupon,
    currency: CURRENCY,
    items: gaPurchaseItems(cartItems),
  };
  await sendGa('purchase', purchase);
  await sendGa('app_purchase', purchase);
}
