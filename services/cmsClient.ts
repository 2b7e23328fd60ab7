import { HttpError, readJson, rejected, sendRequest, type HttpReply } from './httpClient';
import { isRecord } from './isRecord';
import { CMS_API_URL, CMS_AUTH_TOKEN } from './settings';
import {
  getCategoryByUrlQuery,
  getCollectionByUrlQuery,
  getProductByUrlQuery,
  getProductsByConcernUrlTitlesQuery,
} from './cmsDocuments';
import type { ReplySchema } from './checkReply';
import {
  CmsCategoriesDataSchema,
  CmsCollectionsDataSchema,
  CmsFiltersDataSchema,
  CmsProductsDataSchema,
} from './cmsReplySchemas';
import type { CmsCategoriesData, CmsCollectionsData, CmsFiltersData, CmsProductsData } from './cmsTypes';
import { checkReply } from './httpClient';

export const CONTENT_FAILURE_TEXT = 'Content service request failed';

const HEADERS = {
  Authorization: CMS_AUTH_TOKEN,
  'Content-Type': 'application/json',
  Accept: 'application/json',
};

export interface CmsClient {
  /** Posts one document with its variables; resolves with the reply's `data` member. */
  request<T>(document: string, variables?: Record<string, unknown>): Promise<T>;
}

/** The name of a document's operation (`query Product(...)` gives "Product"); none when anonymous. */
export function operationNameOf(document: string): string | undefined {
  return /^(?:\s|#[^\n]*\n)*(?:query|mutation|subscription)\s+([_A-Za-z][_0-9A-Za-z]*)/.exec(document)?.[1];
}

/** The first message of a GraphQL reply's `errors` list, or the empty text. */
function firstGraphQLError(body: unknown): string {
  if (!isRecord(body) || !Array.isArray(body.errors)) return '';
  const [first] = body.errors as unknown[];
  return isRecord(first) && typeof first.message === 'string' ? first.message : '';
}

/**
 * Judges a reply: the service's first GraphQL error wins whatever the status; a failing status
 * without one gives the general text with the status; a success reply must be JSON with `data`.
 */
export function readContentReply<T>(reply: HttpReply): T {
  let body: unknown;
  let notJson: unknown;
  try {
    body = readJson(reply);
  } catch (error) {
    notJson = error;
  }
  const complaint = firstGraphQLError(body);
  if (complaint) throw new HttpError(complaint, reply.ok ? 'rejected' : 'status', reply.status, body);
  if (!reply.ok) throw new HttpError(`${CONTENT_FAILURE_TEXT} (status ${reply.status})`, 'status', reply.status);
  if (notJson) throw notJson;
  if (!isRecord(body) || !isRecord(body.data)) throw rejected(CONTENT_FAILURE_TEXT, body);
  return body.data as T;
}

/** Posts one document with its variables to the content service and judges the reply. */
export async function requestContent<T>(document: string, variables?: Record<string, unknown>): Promise<T> {
  const reply = await sendRequest({
    url: CMS_API_URL,
    method: 'POST',
    headers: HEADERS,
    body: { query: document, operationName: operationNameOf(document), variables },
  });
  return readContentReply<T>(reply);
}

/**
 * The one content-service client. It reads published content only, through the app's request
 * layer, so it shares the time limit and the failure kinds of every other service.
 */
export const cmsClient: CmsClient = {
  request: requestContent,
};

const LIVE = 'LIVE';

/** What a content query fails with when its reply has another shape than its document asks for. */
export const CONTENT_REPLY_FAILED = 'Failed to fetch content';

/** A content reply checked against its document's schema: one of another shape is a failed query. */
export function checkContent<T>(schema: ReplySchema<T>, operation: string): (data: unknown) => T {
  return (data) => checkReply(schema, data, CONTENT_REPLY_FAILED, `Content query ${operation}`);
}

/** The reply's data object; the categories are under `categories` (empty list for an unknown slug). */
export function getCategoryByUrl(urlTitle: string): Promise<CmsCategoriesData> {
  return cmsClient
    .request<unknown>(getCategoryByUrlQuery, { urlTitle, publicationState: LIVE })
    .then(checkContent(CmsCategoriesDataSchema, 'Categories'));
}

export function getCollectionByUrl(urlTitle: string): Promise<CmsCollectionsData> {
  return cmsClient
    .request<unknown>(getCollectionByUrlQuery, { urlTitle, publicationState: LIVE })
    .then(checkContent(CmsCollectionsDataSchema, 'Collections'));
}

/** Concern filters for every slug given, sent in the caller's order in one list. */
export function getProductsByConcernUrlTitles(urlTitles: string[]): Promise<CmsFiltersData> {
  return cmsClient
    .request<unknown>(getProductsByConcernUrlTitlesQuery, { urlTitles, publicationState: LIVE })
    .then(checkContent(CmsFiltersDataSchema, 'ConcernType'));
}

export function getProductByUrl(urlTitle: string): Promise<CmsProductsData> {
  return cmsClient
    .request<unknown>(getProductByUrlQuery, { urlTitle, publicationState: LIVE })
    .then(checkContent(CmsProductsDataSchema, 'Product'));
}
