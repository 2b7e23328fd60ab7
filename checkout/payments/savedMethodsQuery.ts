import { skipToken, useQuery } from '@tanstack/react-query';
import type { SavedPaymentMethodsResponse } from '@/services/ecomTypes';
import { queryKeys } from '@/state/queryKeys';

/**
 * The saved methods as the query cache holds them. The checkout bar owns the entry and its loading;
 * this only follows it and never asks for a read.
 */
export function useCachedSavedMethods() {
  return useQuery<SavedPaymentMethodsResponse>({ queryKey: queryKeys.preferredPaymentMethods, queryFn: skipToken })
    .data;
}
