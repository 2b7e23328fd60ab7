import { facebookEvents } from '@/platform/facebookEvents';
import type { CartItems } from '@/services/ecomTypes';
import type { CostsInput } from './analyticsTypes';
import { CURRENCY, VERIFIED_USER } from './analyticsValues';
import { costsOf, guarded, sendGa, sender } from './dispatch';
import { gtagJsFinalItems } from './gtagJsFinalItems';
import { pushEventsToCt } from './pushEventsToCt';

const lines = (cartItems: CartItems | null | undefined) => Object.values(cartItems ?? {});

/** The checkout was created for the cart (`checkoutToken` is its token). */
export const trackBeginCheckout = sender(
  'begin checkout',
  async (cartItems: CartItems | null | undefined, costs: CostsInput, itemCount: number, checkoutToken: string) => {
    const cost = costsOf(costs);
    const cartLines = lines(cartItems);

    await sendGa('begin_checkout', {
      items: gtagJsFinalItems(cartItems),
      coupon: cost.discount_reason || '',
      currency: CURRENCY,
      value: cost.total,
    });

    await guarded('Failed to log Facebook initiate checkout event:', () =>
      facebookEvents.logStandardEvent('InitiatedCheckout', cost.total, {
        currency: CURRENCY,
        contentType: 'product',
        contentId: cartLines.map((line) => line.product_id).join(','),
        numItems: cartLines.length,
        value: cost.total,
      }),
    );

    await pushEventsToCt('Checkout', {
      'User Type': VERIFIED_USER,
      'Checkout Token': checkoutToken,
      'Unique SKU': cartLines.length,
      'Total Qty': itemCount,
      'Free Items Count': cartLines.filter((line) => line.is_free_product).length,
      'Checkout Value': cost.total,
      'Discount Amount': cost.discount_amount,
      'Syl Cash Discount': cost.redeemed_sylcash,
      'Additional Discount': cost.additional_off,
      'Total Mrp': cost.items_total,
      'Discount Code Applied': cost.discount_reason || '',
      'Total Shipping Charges': cost.shipping,
    });
  },
);
