import { useQuery } from '@tanstack/react-query';
import { getCartUpsellProducts } from '@/services/ecomClient';
import { queryKeys } from '@/state/queryKeys';

export const CART_UPSELL_STALE_MS = 0;

/** The add-ons' product list; read on the cart's first showing, then again by the cart-view read. */
export function useCartUpsell() {
  return useQuery({
    queryKey: queryKeys.cartUpsell,
    queryFn: getCartUpsellProducts,
    staleTime: CART_UPSELL_STALE_MS,
    refetchOnMount: false,
  });
}
