import { useCartStore } from './useCartStore';

type Listener = () => void;
const listeners = new Set<Listener>();

/**
 * Asks for the go-to-cart sheet after a cart change: sets `showGoToCart` and tells every listener,
 * also when the flag was already true (a flag that stays true is no change a selector can see).
 */
export function requestGoToCart(): void {
  useCartStore.setState({ showGoToCart: true });
  for (const listener of listeners) {
    try {
      listener();
    } catch (error) {
      console.log('Go-to-cart listener failed', error);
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
