import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { getPreferredPaymentMethods } from '@/services/ecomClient';
import { queryKeys } from '@/state/queryKeys';
import { selectSavedPaymentMethod } from '@/state/selectSavedPaymentMethod';

/**
 * The logged-in customer's saved methods, read once per login and kept for later showings of the
 * bar. Whenever the bar shows with a list at hand (and whenever the list changes), its first
 * method becomes the selection, replacing whatever was chosen before.
 */
export function useSavedPaymentMethods(isLoggedIn: boolean) {
  const { data } = useQuery({
    queryKey: queryKeys.preferredPaymentMethods,
    queryFn: getPreferredPaymentMethods,
    enabled: isLoggedIn,
    staleTime: 0,
    refetchOnMount: false,
  });

  useEffect(() => {
    if (!isLoggedIn) return;
    const first = data?.details?.items?.[0];
    if (first) selectSavedPaymentMethod(first);
  }, [data, isLoggedIn]);
}
