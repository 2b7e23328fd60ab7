import type { CartItem, CartItemChangeLine } from '@/services/ecomTypes';

/** A cart line from the changed line of an add or remove reply (no `product_id` in this form). */
export function buildCartItem(line: CartItemChangeLine): CartItem {
  return {
    variant_id: line.variant_id,
    product_handle: line.product_handle,
    total_mrp: line.total_mrp,
    total_sp: line.total_sp,
    is_free_product: line.is_free_product,
    expired_at: line.expired_at,
    quantity: line.quantity,
    promotion_quantity: line.promotion_quantity,
    total_non_prom_sp: line.total_non_prom_sp,
    total_non_prom_mrp: line.total_non_prom_mrp,
    total_prom_mrp: line.total_prom_mrp,
    total_prom_sp: line.total_prom_sp,
    qty: line.total_quantity,
    image_url: line.image,
    product_title: line.title,
    variant_name: line.variant_title,
  };
}
