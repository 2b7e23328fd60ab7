import { useQuery } from '@tanstack/react-query';
import { queryKeys } from '@/state/queryKeys';
import { syncCartView } from './syncCartView';

/** The cart view is read every time the cart shows. */
export const CART_DETAILS_STALE_MS = 0;

/** The read-again operation that the cart hands its sections; it resolves when the read has ended. */
export type RefetchCartView = () => Promise<unknown>;

/** The cart view, read into the stores by `syncCartView`; read only while the network is reachable. */
export function useCartDetails(isInternetReachable: boolean) {
  return useQuery({
    queryKey: queryKeys.cartDetails,
    queryFn: syncCartView,
    staleTime: CART_DETAILS_STALE_MS,
    enabled: isInternetReachable,
  });
}
