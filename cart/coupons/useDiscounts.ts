import { useQuery } from '@tanstack/react-query';
import { getDiscounts } from '@/services/ecomClient';
import { queryKeys } from '@/state/queryKeys';

/** The coupon sheet's list; never fresh, so every showing of the cart reads it again. */
export function useDiscounts() {
  return useQuery({ queryKey: queryKeys.discounts, queryFn: getDiscounts, staleTime: 0 });
}
