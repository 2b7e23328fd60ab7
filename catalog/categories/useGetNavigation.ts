import { useQuery } from '@tanstack/react-query';
import { getNavigation } from '@/services/getNavigation';
import { queryKeys } from '@/state/queryKeys';

/** The shop's navigation tree, one cache entry shared by every screen that shows it. */
export function useGetNavigation() {
  const { data, isLoading, isError } = useQuery({ queryKey: queryKeys.navigationData, queryFn: getNavigation });
  return { data, isLoading, isError };
}
