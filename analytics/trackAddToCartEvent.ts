import { branch } from '@/platform/branch';
import { facebookEvents } from '@/platform/facebookEvents';
import { getCartToken } from '@/platform/tokens';
import type { CtCartData } from './analyticsTypes';
import { CURRENCY } from './analyticsValues';
import { ctCartProperties, gaCartItem } from './cartChangeProperties';
import { asText, flagText, guarded, sendGa, sender } from './dispatch';
import { pushEventsToCt } from './pushEventsToCt';

/** A cart line was added (by a page or natively). Pass the cart-form `ctData`. */
export const trackAddToCartEvent = sender('add to cart', async (ctData: CtCartData | null | undefined) => {
  if (!ctData) return;
  const cartToken = await getCartToken();

  await sendGa('add_to_cart', { currency: CURRENCY, items: [gaCartItem(ctData, 1)] });

  await guarded('Failed to log Facebook add to cart event:', () =>
    facebookEvents.logStandardEvent('AddedToCart', ctData.original_price, {
      value: ctData.original_price,
      currency: CURRENCY,
      contentId: ctData.product_id,
      contentType: 'product',
      contentName: ctData.title,
      numItems: 1,
    }),
  );

  await pushEventsToCt('Add To Cart', ctCartProperties(ctData, cartToken, 1));

  await guarded('Failed to log Branch add to cart event:', () =>
    branch.logStandardEvent('AddToCart', {
      customData: {
        'Variant Id': ctData.variant_id,
        'Product Id': ctData.product_id,
        'Product Name': ctData.title,
        'Variant Title': ctData.variant_title,
        'Cart Token': cartToken,
        Price: asText(ctData.original_price),
        'Compare At Price': asText(ctData.per_unit_mrp),
        'Cart Items Mrp': asText(ctData.mrp_items_total),
        'Cart Items Sp': asText(ctData.sp_items_total),
        'Cart Total': asText(ctData.total_pay),
        'Total Qty': asText(ctData.total_cart_items),
        Quantity: '1',
        'Applicable For Discount': flagText(ctData.isApplicableForDiscount),
        'Discount Code': ctData.discountCode || '',
        'Possible Savings': ctData.possibleSavings ? String(ctData.possibleSavings) : '0',
        'Flash Deal Item': flagText(ctData.isLighteningItem),
      },
    }),
  );
});
