import { log } from '@/platform/log';

type Listener = () => void;
const listeners = new Set<Listener>();

/**
 * Asks for the go-to-cart sheet after a cart change that has already set `showGoToCart` in its own
 * store write: tells every listener, also when the flag was already true (a flag that stays true
 * is no change a selector can see).
 */
export function requestGoToCart(): void {
  for (const listener of listeners) {
    try {
      listener();
    } catch (error) {
      log.error('Go-to-cart listener failed', error);
    }
  }
}

/** For the go-to-cart sheet: called on every request; returns the unsubscribe function. */
export function subscribeGoToCartRequests(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
