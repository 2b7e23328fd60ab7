import { branch } from '@/platform/branch';
import type { WishlistBlockInfo } from './analyticsTypes';
import { CURRENCY, FIXED_BLOCK_INDEX, GA_ITEM_BRAND, GA_ITEM_CATEGORY } from './analyticsValues';
import { asText, guarded, sendGa, sender } from './dispatch';
import { pushEventsToCt } from './pushEventsToCt';

/** A product joined or (with `isRemoved`) left the wishlist. */
export const trackAddToWishlist = sender(
  'wishlist',
  async (
    productId: string | number | undefined,
    productName: string | undefined,
    variantName: string | undefined,
    variantPrice: number | string | undefined,
    isRemoved: boolean = false,
    blockInfo: WishlistBlockInfo | null = {},
  ) => {
    const block = blockInfo ?? {};
    if (!isRemoved) {
      await sendGa('add_to_wishlist', {
        currency: CURRENCY,
        items: [
          {
            id: productId,
            name: productName,
            category: GA_ITEM_CATEGORY,
            brand: GA_ITEM_BRAND,
            variant: variantName,
            price: variantPrice,
            quantity: 1,
          },
        ],
      });
    }

    await pushEventsToCt(isRemoved ? 'Remove From Wishlist' : 'Add To Wishlist', {
      'Product Id': productId,
      'Product Name': productName,
      'Variant Title': variantName,
      Price: variantPrice,
      Quantity: 1,
      'Block Index': block.blockIndex || FIXED_BLOCK_INDEX,
      'Block Name': block.blockName || '',
      'Page Type': block.pageType || '',
    });

    await guarded('Failed to log Branch add to wishlist event:', () =>
      branch.logStandardEvent('AddToWishlist', {
        customData: {
          'Product Id': productId,
          'Product Name': productName,
          'Variant Title': variantName,
          Price: asText(variantPrice),
          Quantity: '1',
        },
      }),
    );
  },
);
