import { getCartStatus } from '@/services/ecomClient';
import type { CartStatusResponse } from '@/services/ecomTypes';
import { cartReadTicket } from './cartChangeQueue';
import { handleCartStatus } from './handleCartStatus';

/**
 * The read function of ["cartStatus"]: reads the cart status and applies it to the stores before
 * the read ends, so a cart change that awaits a refetch of the key finds the stores written.
 */
export async function readCartStatus(): Promise<CartStatusResponse> {
  const ticket = cartReadTicket();
  const reply = await getCartStatus();
  await handleCartStatus(reply, ticket);
  return reply;
}
