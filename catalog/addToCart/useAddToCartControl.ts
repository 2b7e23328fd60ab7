import { useCallback, useEffect, useRef, useState } from 'react';
import { log } from '@/platform/log';
import type { Id } from '@/services/ecomTypes';
import { useCartStore } from '@/state/useCartStore';

export type AddToCartState = 'soldOut' | 'inCart' | 'add';

/** Sold out wins over units in the cart; then a line with units; else "ADD". */
export function addToCartState(soldOut: boolean, qty: number): AddToCartState {
  if (soldOut) return 'soldOut';
  return qty > 0 ? 'inCart' : 'add';
}

/**
 * One control's view of the cart and its own busy flag. The quantity shown is always the store's;
 * the flag guards only this control's buttons (the cart store's `loading` is not read).
 */
export function useAddToCartControl(variantId: Id, dealFlag: boolean) {
  const key = String(variantId);
  const qty = useCartStore((s) => s.cartItems?.[key]?.qty ?? 0);
  const soldOut = useCartStore(
    (s) => Array.isArray(s.outOfStockIds) && s.outOfStockIds.some((id) => String(id) === key),
  );
  const [busy, setBusy] = useState(false);
  // Two taps can land before the flag's redraw; the ref turns the second one away at once.
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (action: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await action();
    } catch (error) {
      // The actions answer with a text rather than throwing; anything else is only logged.
      log.warn('Cart change failed', error);
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  const add = useCallback(() => run(() => useCartStore.getState().addToCart(key, dealFlag)), [run, key, dealFlag]);
  const remove = useCallback(
    () => run(() => useCartStore.getState().removeFromCart(key, false, dealFlag)),
    [run, key, dealFlag],
  );

  return { state: addToCartState(soldOut, qty), qty, busy, add, remove };
}
