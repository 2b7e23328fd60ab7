import { log } from '../log';
import type { CookieStore } from './types';

/*
 * PREVIEW ONLY: the shop's frame and the preview share the browser's cookie jar for a host (ports
 * do not separate cookies), so the preview writes the shop's cookies through its own document,
 * with the attributes the shop's pages use. A shop on another host is out of reach and is logged.
 */

function sameHost(url: string): boolean {
  try {
    return new URL(url).hostname === window.location.hostname;
  } catch {
    return false;
  }
}

function write(url: string, cookie: string) {
  if (typeof document === 'undefined' || !sameHost(url)) {
    log.warn('Preview cookie store: cannot reach the cookies of', url);
    return;
  }
  document.cookie = cookie;
}

export const cookieStore = {
  async set(url, name, value) {
    write(url, `${name}=${encodeURIComponent(value)}; path=/; SameSite=Lax`);
  },
  async expire(url, name) {
    write(url, `${name}=; path=/; max-age=0; SameSite=Lax`);
  },
} satisfies CookieStore;
