import { facebookEvents } from '@/platform/facebookEvents';
import { CURRENCY, GA_ITEM_BRAND, GA_ITEM_CATEGORY } from './analyticsValues';
import { guarded, sendGa, sender } from './dispatch';

/** A product screen showed its product. */
export const trackProductPageView = sender(
  'product view',
  async (
    productId: string | number | undefined,
    name: string,
    variantName: string,
    price: number,
    brand: string = GA_ITEM_BRAND,
    category: string = GA_ITEM_CATEGORY,
  ) => {
    await sendGa('view_item', {
      currency: CURRENCY,
      items: [{ id: productId, name, category, brand, variant: variantName, price, quantity: 1 }],
    });
    await guarded('Failed to log Facebook view content event:', () =>
      facebookEvents.logStandardEvent('ViewedContent', price, {
        contentId: productId,
        contentName: name,
        contentType: 'product',
        value: price,
        currency: CURRENCY,
      }),
    );
  },
);
