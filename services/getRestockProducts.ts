import { getAuthToken } from '@/platform/tokens';
import type { CommerceProductItem } from './ecomTypes';
import { requestOkFirst } from './httpClient';
import { ECOM_API_URL } from './settings';

export interface RestockProductsResponse {
  data?: CommerceProductItem[] | null;
}

export const RESTOCK_PRODUCTS_FAILED = 'Failed to fetch restock products';

/** The featured products of the e-commerce service. It takes the login token but no cart token. */
export async function getRestockProducts(): Promise<RestockProductsResponse> {
  const headers = { 'Content-Type': 'application/json', Authorization: await getAuthToken() };
  return requestOkFirst(
    { url: `${ECOM_API_URL}/v1/cart/product/featured`, method: 'GET', headers },
    RESTOCK_PRODUCTS_FAILED,
  );
}
