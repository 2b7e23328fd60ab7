import { requestContent, type CmsClient } from './cmsClient';

/**
 * The cart's own content client, kept apart from the catalog's so either can be replaced alone; both
 * post the same request to the content service and judge the reply the same way.
 */
export const cartContentClient: CmsClient = {
  request: requestContent,
};

/** Runs a document for published content; the caller's variables come last, so they may replace it. */
export function getCmsData<T = unknown>(document: string, variables: Record<string, unknown> = {}): Promise<T> {
  return cartContentClient.request<T>(document, { publicationState: 'LIVE', ...variables });
}
