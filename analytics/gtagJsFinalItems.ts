import type { CartItems } from '@/services/ecomTypes';
import { GA_ITEM_BRAND, GA_ITEM_CATEGORY } from './analyticsValues';

/** Google Analytics items of the cart lines, in the order the lines are held. */
export function gtagJsFinalItems(cartItems: CartItems | null | undefined) {
  return Object.values(cartItems ?? {}).map((line, index) => ({
    id: line.product_id,
    name: `${line.product_title} - ${line.variant_name}`,
    category: GA_ITEM_CATEGORY,
    brand: GA_ITEM_BRAND,
    variant: line.variant_name,
    // The line total, not the unit price.
    price: line.total_sp,
    quantity: line.qty,
    index,
  }));
}
