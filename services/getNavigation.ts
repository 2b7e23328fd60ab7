import { cmsClient } from './cmsClient';
import { getNavigationQuery } from './cmsDocuments';
import type { CmsNavigationData } from './cmsTypes';

/** Reads the navigation tree; it takes no variables, its relations ask for live content themselves. */
export function getNavigation(): Promise<CmsNavigationData> {
  return cmsClient.request<CmsNavigationData>(getNavigationQuery);
}
