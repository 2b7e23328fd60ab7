import { queryClient } from './queryClient';
import { queryKeys } from './queryKeys';

/**
 * Drops the cached reads that belong to the customer who just logged out (loyalty balance,
 * profile, saved methods), so the next login on the phone reads its own and never sees these.
 */
export function forgetCustomerReads(): void {
  queryClient.removeQueries({ queryKey: queryKeys.userSylCash(true), exact: true });
  queryClient.removeQueries({ queryKey: ['userData'] });
  queryClient.removeQueries({ queryKey: queryKeys.preferredPaymentMethods, exact: true });
}
