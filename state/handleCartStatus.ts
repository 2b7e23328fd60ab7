import { setAsyncStorage } from '@/platform/asyncStorage';
import { log } from '@/platform/log';
import { isRecord } from '@/services/isRecord';
import type { CartStatusResponse } from '@/services/ecomTypes';
import type { CartReadTicket } from './cartChangeQueue';
import { useCartStore } from './useCartStore';
import { useWishlistStore } from './useWishlistStore';

/**
 * Applies a cart-status reply: the cart token goes to storage first, then the six cart fields and
 * the wishlist are written. A reply without `data` is an empty cart. A reply that is not a record
 * writes nothing, and a token that is not a text is never stored, so a broken reply cannot
 * replace the stored cart token. With a `ticket` taken when the read was sent, the cart fields are
 * written only while it is current: a cart change that began after the read keeps its result.
 */
export async function handleCartStatus(
  reply: CartStatusResponse | null | undefined,
  ticket?: CartReadTicket,
): Promise<void> {
  if (!isRecord(reply)) {
    log.warn('Cart status reply is not a record; keeping the cart as it is');
    return;
  }
  const token = typeof reply.token === 'string' ? reply.token : null;
  if (token) await setAsyncStorage('cust_cart', token);
  if (ticket && !ticket.isCurrent()) {
    log.info('Cart status: a cart change began after this read; keeping its result');
    return;
  }

  const items = isRecord(reply.data) ? reply.data : {};
  useCartStore.setState({
    ...(token ? { cartToken: token } : {}),
    isCartEmpty: Object.keys(items).length === 0,
    cartItems: items as CartStatusResponse['data'],
    cartItemCount: typeof reply.total_cart_items === 'number' ? reply.total_cart_items : 0,
    outOfStockIds: Array.isArray(reply.out_of_stock_ids) ? reply.out_of_stock_ids : [],
    outOfStockItems: Array.isArray(reply.out_of_stock_items) ? reply.out_of_stock_items : [],
  });
  // The wishlist is only passed on to pages, in whatever form the server gives it (map or list).
  const wishlist: unknown = reply.wishlist_items;
  useWishlistStore.setState({
    wishlistItems: typeof wishlist === 'object' && wishlist !== null ? (wishlist as Record<string, unknown>) : {},
  });
}
