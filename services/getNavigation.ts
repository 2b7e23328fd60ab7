import { checkContent, cmsClient } from './cmsClient';
import { CmsNavigationDataSchema } from './cmsReplySchemas';
import { getNavigationQuery } from './cmsDocuments';
import type { CmsNavigationData } from './cmsTypes';

/** Reads the navigation tree; it takes no variables, its relations ask for live content themselves. */
export function getNavigation(): Promise<CmsNavigationData> {
  return cmsClient.request<unknown>(getNavigationQuery).then(checkContent(CmsNavigationDataSchema, 'navigation'));
}
