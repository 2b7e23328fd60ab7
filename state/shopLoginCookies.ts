import { cookieStore } from '@/platform/cookieStore';
import { log } from '@/platform/log';
import { WEB_BASE_URL } from '@/services/settings';

/** The shop's login and gateway-customer cookies; the cart cookie is not one of them and outlives a logout. */
const LOGIN_COOKIES = ['access_token', 'rzp_cx_id'] as const;

async function eachCookie(what: string, step: (name: (typeof LOGIN_COOKIES)[number]) => Promise<void>) {
  for (const name of LOGIN_COOKIES) {
    try {
      await step(name);
    } catch (error) {
      // The login or logout goes on; the page hand-over still carries the login state.
      log.warn(`Could not ${what} the shop cookie ${name}:`, error);
    }
  }
}

/**
 * Expires the shop's login cookies in the web views' shared jar, by name, so no web view keeps the
 * login: also one that shows another site or has no page yet.
 */
export function expireShopLoginCookies(): Promise<void> {
  return eachCookie('expire', (name) => cookieStore.expire(WEB_BASE_URL, name));
}

/** Gives the shop the new login before its pages reload: the access token and, when stored, the gateway id. */
export function writeShopLoginCookies(values: { access_token: string; rzp_cx_id: string | null }): Promise<void> {
  return eachCookie('set', async (name) => {
    const value = values[name];
    if (value) await cookieStore.set(WEB_BASE_URL, name, value);
    else await cookieStore.expire(WEB_BASE_URL, name);
  });
}
