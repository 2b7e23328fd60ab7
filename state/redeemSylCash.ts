import { log } from '@/platform/log';
import { applySylCash } from '@/services/accountClient';
import type { CartCosts } from '@/services/ecomTypes';
import { failureText } from '@/services/httpClient';
import { isRecord } from '@/services/isRecord';
import { useCartStore } from './useCartStore';

const isCosts = (value: unknown): value is CartCosts => isRecord(value) && typeof value.total === 'number';

/**
 * Applies `amount` rupees of loyalty cash to the cart (0 takes it off again), with the cart's
 * controls held busy meanwhile. The reply's costs replace the cart's; any failure leaves them as
 * they were. Resolves with whether the costs were replaced.
 */
export async function redeemSylCash(amount: number): Promise<boolean> {
  useCartStore.setState({ loading: true });
  try {
    const reply = await applySylCash(amount);
    if (!isCosts(reply.costs)) throw new Error('The loyalty cash reply carries no costs');
    useCartStore.setState({ cartCosting: reply.costs });
    return true;
  } catch (error) {
    log.warn('Loyalty cash not applied:', failureText(error));
    return false;
  } finally {
    useCartStore.setState({ loading: false });
  }
}
