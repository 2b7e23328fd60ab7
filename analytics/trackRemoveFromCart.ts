import { getCartToken } from '@/platform/tokens';
import type { CtCartData } from './analyticsTypes';
import { CURRENCY } from './analyticsValues';
import { ctCartProperties, gaCartItem } from './cartChangeProperties';
import { sendGa, sender } from './dispatch';
import { pushEventsToCt } from './pushEventsToCt';

/** Units of a cart line were removed. Pass the cart-form `ctData` with `quantity` = units removed. */
export const trackRemoveFromCart = sender('remove from cart', async (ctData: CtCartData | null | undefined) => {
  if (!ctData) return;
  const cartToken = await getCartToken();
  await sendGa('remove_from_cart', { currency: CURRENCY, items: [gaCartItem(ctData, ctData.quantity)] });
  await pushEventsToCt('Removed From Cart', ctCartProperties(ctData, cartToken, ctData.quantity));
});
