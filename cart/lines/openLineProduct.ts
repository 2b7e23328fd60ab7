import { router } from 'expo-router';

/** Opens a cart line's product page in the Categories tab. */
export function openLineProduct(productHandle: string) {
  router.push(`/(categories)/products/${productHandle}`);
}
