import type { OfferSuggestion } from '@/services/ecomTypes';

export const CART_PATH = '/cart';

/**
 * What a raised go-to-cart request leads to: the sheet opens off the cart route when there are
 * milestones to show; otherwise the request is dropped so the next cart change raises it anew.
 */
export function goToCartDecision(
  showGoToCart: boolean,
  pathname: string,
  cartSuggestions: OfferSuggestion[] | null | undefined,
): 'present' | 'drop' | 'none' {
  if (!showGoToCart) return 'none';
  if (pathname !== CART_PATH && (cartSuggestions?.length ?? 0) > 0) return 'present';
  return 'drop';
}
