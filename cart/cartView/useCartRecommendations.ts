import { useQuery } from '@tanstack/react-query';
import { getCartRecommendations } from '@/services/ecomClient';
import { queryKeys } from '@/state/queryKeys';

export const CART_RECOMMENDATIONS_STALE_MS = 0;

/** The offers card's recommended offers; read on the cart's first showing, then again by the cart-view read. */
export function useCartRecommendations() {
  return useQuery({
    queryKey: queryKeys.cartRecommendations,
    queryFn: getCartRecommendations,
    staleTime: CART_RECOMMENDATIONS_STALE_MS,
    refetchOnMount: false,
  });
}
