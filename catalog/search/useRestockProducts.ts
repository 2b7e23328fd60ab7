import { useQuery } from '@tanstack/react-query';
import { getRestockProducts } from '@/services/getRestockProducts';
import { queryKeys } from '@/state/queryKeys';
import { useUserStore } from '@/state/useUserStore';
import { useWebviewStore } from '@/state/useWebviewStore';

/** The featured products, read again whenever the login changes (the key carries it) and when back online. */
export function useRestockProducts() {
  const isLoggedIn = useUserStore((s) => s.isLoggedIn);
  const isInternetReachable = useWebviewStore((s) => s.isInternetReachable);
  return useQuery({
    queryKey: queryKeys.restockProducts(isLoggedIn),
    queryFn: getRestockProducts,
    enabled: isInternetReachable,
  });
}
