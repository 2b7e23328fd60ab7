import { useQuery } from '@tanstack/react-query';
import { getUserSylCash } from '@/services/accountClient';
import { queryKeys } from '@/state/queryKeys';

/** The logged-in customer's loyalty cash balance; never read while logged out. */
export function useUserSylCash(isLoggedIn: boolean) {
  return useQuery({
    queryKey: queryKeys.userSylCash(isLoggedIn),
    queryFn: getUserSylCash,
    staleTime: 0,
    enabled: isLoggedIn,
  });
}
