import { useQuery } from '@tanstack/react-query';
import { queryKeys } from '@/state/queryKeys';
import { cmsClient } from './cmsClient';
import { getNavigationQuery } from './cmsDocuments';
import type { CmsNavigationData } from './cmsTypes';

/** Reads the navigation tree; it takes no variables, its relations ask for live content themselves. */
export function getNavigation(): Promise<CmsNavigationData> {
  return cmsClient.request<CmsNavigationData>(getNavigationQuery);
}

/** The shop's navigation tree, one cache entry shared by every screen that shows it. */
export function useGetNavigation() {
  const { data, isLoading, isError } = useQuery({ queryKey: queryKeys.navigationData, queryFn: getNavigation });
  return { data, isLoading, isError };
}
