import { getAuthToken } from '@/platform/tokens';
import * as v from 'valibot';
import { CommerceProductItemSchema } from './ecomTypes';
import { requestOkFirst } from './httpClient';
import { ECOM_API_URL } from './settings';

export const RestockProductsResponseSchema = v.looseObject({
  data: v.nullish(v.array(CommerceProductItemSchema)),
});
export type RestockProductsResponse = v.InferOutput<typeof RestockProductsResponseSchema>;

export const RESTOCK_PRODUCTS_FAILED = 'Failed to fetch restock products';

/** The featured products of the e-commerce service. It takes the login token but no cart token. */
export async function getRestockProducts(): Promise<RestockProductsResponse> {
  const headers = { 'Content-Type': 'application/json', Authorization: await getAuthToken() };
  return requestOkFirst(
    { url: `${ECOM_API_URL}/v1/cart/product/featured`, method: 'GET', headers },
    RESTOCK_PRODUCTS_FAILED,
    RestockProductsResponseSchema,
  );
}
