import type { CartItems } from '@/services/ecomTypes';
import type { AnalyticsProperties, CostsInput } from './analyticsTypes';
import { CURRENCY } from './analyticsValues';
import { costsOf, sendGa, sender } from './dispatch';
import { gtagJsFinalItems } from './gtagJsFinalItems';
import { pushEventsToCt } from './pushEventsToCt';
import { readUserType } from './readUserType';

/** The cart screen read its cart. `extraProperties` go to "Cart Page Viewed" first. */
export const trackViewCart = sender(
  'view cart',
  async (cartItems: CartItems | null | undefined, costs: CostsInput, extraProperties: AnalyticsProperties = {}) => {
    const userType = await readUserType();
    const { discount_reason, shipping } = costsOf(costs);
    const params = { currency: CURRENCY, items: gtagJsFinalItems(cartItems), coupon: discount_reason || '' };
    await sendGa('view_cart', params);
    await sendGa('testing_app_cart_view_event', params);
    await pushEventsToCt('Cart Page Viewed', {
      ...extraProperties,
      'Discount Code Applied': discount_reason || '',
      'Total Shipping Charges': shipping,
      'User Type': userType,
    });
  },
);
