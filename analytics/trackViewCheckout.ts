import type { CartItems } from '@/services/ecomTypes';
import type { AnalyticsProperties, CostsInput } from './analyticsTypes';
import { CURRENCY } from './analyticsValues';
import { costsOf, sendGa, sender } from './dispatch';
import { gtagJsFinalItems } from './gtagJsFinalItems';
import { pushEventsToCt } from './pushEventsToCt';
import { readUserType } from './readUserType';

/** A checkout step was shown (the cart screen sends step 1, "checkoutPageLoad"). */
export const trackViewCheckout = sender(
  'view checkout',
  async (
    step: number,
    option: string,
    cartItems: CartItems | null | undefined,
    costs: CostsInput,
    extraProperties: AnalyticsProperties = {},
  ) => {
    const userType = await readUserType();
    const { discount_reason } = costsOf(costs);
    await sendGa('checkout', {
      checkout: {
        currency: CURRENCY,
        actionField: { step, option },
        products: gtagJsFinalItems(cartItems),
        coupon: discount_reason || '',
      },
    });
    await pushEventsToCt('Checkout Page Viewed', { ...extraProperties, 'User Type': userType });
  },
);
