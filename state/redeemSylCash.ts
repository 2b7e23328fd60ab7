import { log } from '@/platform/log';
import { applySylCash } from '@/services/accountClient';
import type { CartCosts } from '@/services/ecomTypes';
import { failureText } from '@/services/httpClient';
import { holdCartBusy } from './cartChangeQueue';
import { useCartStore } from './useCartStore';

/**
 * Applies `amount` rupees of loyalty cash to the cart (0 takes it off again), with the cart's
 * controls held busy meanwhile. The reply's costs replace the cart's; any failure leaves them as
 * they were. Resolves with whether the costs were replaced.
 */
export async function redeemSylCash(amount: number): Promise<boolean> {
  const release = holdCartBusy();
  try {
    const reply = await applySylCash(amount);
    useCartStore.setState({ cartCosting: reply.costs as CartCosts });
    return true;
  } catch (error) {
    log.warn('Loyalty cash not applied:', failureText(error));
    return false;
  } finally {
    release();
  }
}
