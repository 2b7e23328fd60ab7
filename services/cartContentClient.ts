import { operationNameOf, readContentReply, type CmsClient } from './cmsClient';
import { sendRequest } from './httpClient';
import { CMS_API_URL, CMS_AUTH_TOKEN } from './settings';

const HEADERS = {
  Authorization: CMS_AUTH_TOKEN,
  'Content-Type': 'application/json',
  Accept: 'application/json',
};

/**
 * The cart's own content client: the same endpoint and headers as the catalog's, kept apart so the
 * cart's suggestions do not depend on how the catalog client evolves. Replies are judged the same way.
 */
export const cartContentClient: CmsClient = {
  async request<T>(document: string, variables?: Record<string, unknown>): Promise<T> {
    const reply = await sendRequest({
      url: CMS_API_URL,
      method: 'POST',
      headers: HEADERS,
      body: { query: document, operationName: operationNameOf(document), variables },
    });
    return readContentReply<T>(reply);
  },
};

/** Runs a document for published content; the caller's variables come last, so they may replace it. */
export function getCmsData<T = unknown>(document: string, variables: Record<string, unknown> = {}): Promise<T> {
  return cartContentClient.request<T>(document, { publicationState: 'LIVE', ...variables });
}
