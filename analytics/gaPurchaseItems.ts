import type { CartItems } from '@/services/ecomTypes';
import { CURRENCY, GA_ITEM_BRAND, GA_ITEM_CATEGORY } from './analyticsValues';

/** The cart lines in the item form of the purchase events, in the order the lines are held. */
export function gaPurchaseItems(cartItems: CartItems | null | undefined) {
  return Object.values(cartItems ?? {}).map((line, index) => ({
    item_id: line.product_id,
    item_name: `${line.product_title} - ${line.variant_name}`,
    item_brand: GA_ITEM_BRAND,
    item_variant: line.variant_name,
    price: line.total_sp,
    quantity: line.qty,
    index,
    category: GA_ITEM_CATEGORY,
    currency: CURRENCY,
  }));
}
