import { readStoredText } from './asyncStorage';

// Read at the moment of each call and never cached, so a login or logout applies to the very
// next request. A storage failure is not caught: the request that asked for the token fails.

/** "Bearer " + the stored access token, or the empty text when logged out. */
export async function getAuthToken(): Promise<string> {
  const token = await readStoredText('access_token');
  return token ? `Bearer ${token}` : '';
}

export async function getCartToken(): Promise<string> {
  return (await readStoredText('cust_cart')) ?? '';
}

export async function getRazorpayCxId(): Promise<string> {
  return (await readStoredText('rzp_cx_id')) ?? '';
}

export async function getCxAppToken(): Promise<string> {
  return (await readStoredText('cx_app_token')) ?? '';
}
