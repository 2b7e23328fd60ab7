import type { CtCartData } from './analyticsTypes';
import { FIXED_BLOCK_INDEX, GA_ITEM_BRAND, GA_ITEM_CATEGORY } from './analyticsValues';

// The Google Analytics item and the engagement properties shared by cart additions and removals.

export function gaCartItem(ctData: CtCartData, quantity: number | undefined) {
  return {
    id: ctData.product_id,
    name: ctData.title,
    category: GA_ITEM_CATEGORY,
    brand: GA_ITEM_BRAND,
    variant: ctData.variant_id,
    price: ctData.original_price,
    quantity,
  };
}

export function ctCartProperties(ctData: CtCartData, cartToken: string, quantity: number | undefined) {
  return {
    'Variant Id': ctData.variant_id,
    'Product Id': ctData.product_id,
    'Product Name': ctData.title,
    'Variant Title': ctData.variant_title,
    Price: ctData.original_price,
    Quantity: quantity,
    'Compare At Price': ctData.per_unit_mrp,
    'Cart Token': cartToken,
    'Cart Items Mrp': ctData.mrp_items_total,
    'Cart Items Sp': ctData.sp_items_total,
    'Cart Total': ctData.total_pay,
    // A block index of 0 counts as none.
    'Block Index': ctData.blockIndex || FIXED_BLOCK_INDEX,
    'Block Name': ctData.blockName || '',
    'Page Type': ctData.pageType || '',
    'Block Type': ctData.blockType || '',
    'Applicable For Discount': ctData.isApplicableForDiscount,
    'Discount Code': ctData.discountCode,
    'Possible Savings': ctData.possibleSavings,
    'Total Qty': ctData.total_cart_items,
    'Flash Deal Item': ctData.isLighteningItem,
  };
}
