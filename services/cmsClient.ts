import { GraphQLClient } from 'graphql-request';
import { CMS_API_URL, CMS_AUTH_TOKEN } from './settings';
import {
  getCategoryByUrlQuery,
  getCollectionByUrlQuery,
  getProductByUrlQuery,
  getProductsByConcernUrlTitlesQuery,
} from './cmsDocuments';
import type { CmsCategoriesData, CmsCollectionsData, CmsFiltersData, CmsProductsData } from './cmsTypes';

/**
 * The one content-service client. It reads published content only; failed connections,
 * non-success statuses and replies with GraphQL `errors` reject with graphql-request's error.
 */
export const cmsClient = new GraphQLClient(CMS_API_URL, {
  headers: {
    Authorization: CMS_AUTH_TOKEN,
    'Content-Type': 'application/json',
    Accept: 'application/json',
  },
});

const LIVE = 'LIVE';

/** The reply's data object; the categories are under `categories` (empty list for an unknown slug). */
export function getCategoryByUrl(urlTitle: string): Promise<CmsCategoriesData> {
  return cmsClient.request<CmsCategoriesData>(getCategoryByUrlQuery, { urlTitle, publicationState: LIVE });
}

export function getCollectionByUrl(urlTitle: string): Promise<CmsCollectionsData> {
  return cmsClient.request<CmsCollectionsData>(getCollectionByUrlQuery, { urlTitle, publicationState: LIVE });
}

/** Concern filters for every slug given, sent in the caller's order in one list. */
export function getProductsByConcernUrlTitles(urlTitles: string[]): Promise<CmsFiltersData> {
  return cmsClient.request<CmsFiltersData>(getProductsByConcernUrlTitlesQuery, { urlTitles, publicationState: LIVE });
}

export function getProductByUrl(urlTitle: string): Promise<CmsProductsData> {
  return cmsClient.request<CmsProductsData>(getProductByUrlQuery, { urlTitle, publicationState: LIVE });
}
