import { type Href, router } from 'expo-router';
import type { WebViewNavigationRequest } from '@/platform/webView/types';
import { MAIN_SITE_URL, ORDER_TRACKING_HOST, WHATSAPP_CHAT_HOST } from '@/services/settings';
import { isShopPageUrl } from './isShopPageUrl';
import { openIntentLink } from './openIntentLink';
import { openUrlInBrowser } from './openUrlInBrowser';
import { pageLinkRoute } from './pageLinkRoute';
import { parseAddress } from './parseAddress';
import { PHONE_SCHEMES } from './phoneSchemes';
import { log } from '@/platform/log';

export interface NavigationContext {
  /** The address the shell was given (its own load is never put to these rules). */
  currentUri: string;
  /** "(home)", "(search)" or "(categories)": the tab group in which links open. */
  groupPrefix: string;
  /** The page shown when the request came, as the web view last reported it; null while unknown. */
  pageUrl: string | null;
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

/**
 * Addresses that are not web pages never load in the web view. A shop page may hand calls, mail,
 * messages, UPI and the app store to the phone, and intents to another app; everything else
 * (script, data, file, content and blob addresses, this app's own scheme, ...) is refused, and so is
 * anything a page outside the shop asks for: such a page could otherwise deep-link into the app.
 */
function openNonWebLink(url: string, scheme: string, fromShopPage: boolean): void {
  if (fromShopPage && PHONE_SCHEMES.includes(scheme)) void openUrlInBrowser(url);
  else if (fromShopPage && scheme === 'intent') void openIntentLink(url);
  else log.warn(`Refused a ${scheme}: link`, fromShopPage ? 'from a shop page' : 'from a page outside the shop');
}

const containsWord = (url: string, word: string) => url.toLowerCase().includes(word.toLowerCase());

/**
 * Decides a navigation the page starts: true loads it in place; false refuses it, after opening a
 * native route, the phone's browser or another app where a rule says so.
 */
export function handleNavigationChange(request: WebViewNavigationRequest, context: NavigationContext): boolean {
  const { url } = request;
  const address = parseAddress(url);
  log.debug('Web view navigation', { path: address?.path, current: context.currentUri, requested: url });
  // A frame inside the page is not the shop page, whatever page holds it.
  const fromShopPage = request.isTopFrame !== false && isShopPageUrl(context.pageUrl);

  if (url === 'about:blank' || url === 'about:srcdoc') return true;
  if (!address) return false;
  if (address.scheme !== 'http' && address.scheme !== 'https') {
    openNonWebLink(url, address.scheme, fromShopPage);
    return false;
  }
  if (
    containsWord(url, WHATSAPP_CHAT_HOST) ||
    containsWord(url, ORDER_TRACKING_HOST) ||
    containsWord(url, 'face-scan')
  ) {
    void openUrlInBrowser(containsWord(url, 'face-scan') ? `${MAIN_SITE_URL}/pages/face-scan` : url);
    return false;
  }
  if (url.includes('/undefined') || url.includes('null')) return false;
  if (url === context.currentUri || samePage(url, context.currentUri)) return true;
  if (!isShopPageUrl(url)) {
    // Another site would wear the app's header: a shop page's link to it opens in the browser.
    // Frames inside a page (embedded videos and the like) and pages of other sites load as they are.
    if (!fromShopPage) return true;
    void openUrlInBrowser(url);
    return false;
  }

  const decision = pageLinkRoute(address.path, context.groupPrefix);
  // The route is built from the page's path at run time, so it cannot be checked as a fixed route.
  if (decision.kind === 'push') router.push(decision.route as Href);
  return decision.kind === 'load';
}
