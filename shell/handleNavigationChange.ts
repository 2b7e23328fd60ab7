import { type Href, router } from 'expo-router';
import { log } from '@/platform/log';
import { MAIN_SITE_URL, ORDER_TRACKING_HOST, WHATSAPP_CHAT_HOST } from '@/services/settings';
import { isShopPageUrl } from './isShopPageUrl';
import { openUrlInBrowser } from './openUrlInBrowser';
import { parseAddress } from './parseAddress';

export interface NavigationContext {
  /** The address the shell was given (its own load is never put to these rules). */
  currentUri: string;
  /** "(home)", "(search)" or "(categories)": the tab group in which links open. */
  groupPrefix: string;
}

export type TabGroup = '(home)' | '(search)' | '(categories)';
const TAB_GROUPS: readonly string[] = ['(home)', '(search)', '(categories)'];

/** The tab group of the screen holding the shell; screens outside the tab groups open links in "(categories)". */
export function groupPrefixOf(segments: readonly string[]): TabGroup {
  const group = segments[1];
  return TAB_GROUPS.includes(group) ? (group as TabGroup) : '(categories)';
}

/** Same page: origin, and path up to trailing slashes, percent-encoding and letter case. */
function samePage(a: string, b: string): boolean {
  const pa = parseAddress(a);
  const pb = parseAddress(b);
  if (!pa || !pb || !pa.origin || pa.origin !== pb.origin) return false;
  const canonical = (path: string) => {
    let decoded = path;
    try {
      decoded = decodeURIComponent(path);
    } catch {
      // keep the path as written
    }
    return (decoded.replace(/\/+$/, '') || '/').toLowerCase();
  };
  return canonical(pa.path) === canonical(pb.path);
}

const push = (path: Href) => {
  router.push(path);
  return false;
};

/** The page rules of rule 10: every one refuses the load. */
function pageRule(parts: string[], last: string, group: string): boolean {
  const has = (word: string) => parts.includes(word);
  if (has('all-categories') || has('insta')) return false;
  if (has('reel')) return push(`/${group}/reels/${last}`);
  if (has('categories') || has('login')) return false;
  if (has('sylcash')) return push('/pages/sylcash');
  if (has('account')) return push('/pages/account');
  if (has('blogs')) return push(parts.length === 4 ? `/pages/blogs/${last}` : '/pages/blogs');
  if (has('faqs')) return push('/pages/faqs');
  if (has('legal')) return push('/pages/legal');
  if (has('menu')) return push('/profile');
  if (has('wishlist')) return push('/pages/wishlist');
  if (has('notifications')) return push('/pages/notifications');
  return false;
}

/**
 * Decides a navigation the page starts: true loads it in place; false refuses it, after opening a
 * native route or the phone's browser where a rule says so.
 */
export function handleNavigationChange(request: { url: string }, context: NavigationContext): boolean {
  const { url } = request;
  const address = parseAddress(url);
  log.debug('Web view navigation', { path: address?.path, current: context.currentUri, requested: url });

  if (url.includes(WHATSAPP_CHAT_HOST) || url.includes(ORDER_TRACKING_HOST) || url.includes('face-scan')) {
    void openUrlInBrowser(url.includes('face-scan') ? `${MAIN_SITE_URL}/pages/face-scan` : url);
    return false;
  }
  if (url.includes('/undefined') || url.includes('null')) return false;
  if (url === 'about:blank' || url === 'about:srcdoc') return true;
  if (!address) return false;
  // Phone numbers, mail, UPI and app intents belong to the phone, not to the web view.
  if (address.scheme !== 'http' && address.scheme !== 'https') {
    void openUrlInBrowser(url);
    return false;
  }
  if (url === context.currentUri || samePage(url, context.currentUri)) return true;
  if (address.path === '/') return true;
  // Shop paths mean native routes only on the shop itself; other sites load in place.
  if (!isShopPageUrl(url)) return true;

  const group = context.groupPrefix;
  // A trailing "/" names the same page as without it.
  const parts = (address.path.replace(/\/+$/, '') || '/').split('/');
  const last = parts[parts.length - 1];
  const has = (word: string) => parts.includes(word);

  if (has('products')) return push(`/${group}/products/${last}`);
  if (has('thank_you') && has('placed')) return false;
  if (has('flash-deals')) return push('/pages/flash-deals');
  if (has('home')) return push('/');
  if (has('pages')) return pageRule(parts, last, group);
  if (has('cart') || has('checkout')) return false;
  for (const listing of ['shop-by-concern', 'shop-by-type', 'shop-by-type-&-concern']) {
    if (has(listing)) {
      return push(
        has('filter')
          ? `/${group}/${parts[1]}/filter/${listing}/${last}`
          : `/${group}/${parts[1]}/${parts[2]}/${listing}/${last}`,
      );
    }
  }
  if (parts.length === 2) return push(`/${group}/${parts[1]}`);
  if (parts.length === 3) return push(`/${group}/${parts[1]}/${parts[2]}`);
  if (parts.length === 4) return push(`/${group}/${parts[1]}/${parts[2]}/${parts[3]}`);
  return true;
}
