import CookieManager from '@react-native-cookies/cookies';
import type { CookieStore } from './types';

const EXPIRED = 'Max-Age=0; expires=Thu, 01 Jan 1970 00:00:00 GMT';

/** The host an address names: the domain of a cookie its pages set for themselves. */
function hostOf(url: string): string {
  return new URL(url).hostname;
}

// The phone's web views share Android's CookieManager. Cookies go in as Set-Cookie lines, so a
// page's own cookie (host-only, as `document.cookie` makes it) and one set with a domain are
// both reached; the value is encoded so it cannot add attributes of its own.
export const cookieStore: CookieStore = {
  async set(url, name, value) {
    await CookieManager.setFromResponse(url, `${name}=${encodeURIComponent(value)}; path=/`);
    await CookieManager.flush();
  },
  async expire(url, name) {
    await CookieManager.setFromResponse(url, `${name}=; path=/; ${EXPIRED}`);
    await CookieManager.setFromResponse(url, `${name}=; path=/; domain=${hostOf(url)}; ${EXPIRED}`);
    await CookieManager.flush();
  },
};
