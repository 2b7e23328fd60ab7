import { getAsyncStorage } from '@/platform/asyncStorage';
import { log } from '@/platform/log';
import { getCartToken } from '@/platform/tokens';
import type { WebViewHandle } from '@/platform/webView/types';
import { useCartStore } from './useCartStore';
import { useWishlistStore } from './useWishlistStore';
import { orderedVariantIds } from './variantOrder';

/** A screen's hold on its web view: `current` is empty while no web view is mounted. */
export interface PageHandleRef {
  current: Pick<WebViewHandle, 'postMessage'> | null;
}

/** Every data field of a store, actions left out; sheet references stay objects with `current`. */
function dataFields(state: object): Record<string, unknown> {
  const snapshot: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(state)) {
    if (typeof value !== 'function') snapshot[key] = value;
  }
  return snapshot;
}

/**
 * The lines re-keyed in ascending numeric variant-id order. Object keys of 2^32 and above keep
 * insertion order, so the map is rebuilt in order before it goes to the page as JSON.
 */
function inVariantOrder<T>(lines: Record<string, T>): Record<string, T> {
  const ordered: Record<string, T> = {};
  for (const id of orderedVariantIds(lines)) ordered[id] = lines[id];
  return ordered;
}

export const cartSnapshot = () => {
  const snapshot = dataFields(useCartStore.getState());
  snapshot.cartItems = inVariantOrder(useCartStore.getState().cartItems);
  return snapshot;
};
export const wishlistSnapshot = () => dataFields(useWishlistStore.getState());

/** The two things the app asks of a page; the page-side shapes live in the shell's bridge messages. */
export type PageMessageAction = 'setCookie' | 'setState';

function envelope(action: PageMessageAction, data: object): string {
  const message = { action, data };
  try {
    return JSON.stringify(message);
  } catch {
    // A bound sheet handle may point back into a view tree; keep what JSON can hold.
    const seen = new WeakSet<object>();
    return JSON.stringify(message, (_key, value: unknown) => {
      if (typeof value === 'object' && value !== null) {
        if (seen.has(value)) return undefined;
        seen.add(value);
      }
      return value;
    });
  }
}

/** Posts one message into the web view the handle holds now; false when it holds none. */
export function sendPostMessage(action: PageMessageAction, data: object, handle: PageHandleRef): boolean {
  const view = handle.current;
  if (!view) return false;
  view.postMessage(envelope(action, data));
  return true;
}

async function readOrEmpty(read: () => Promise<unknown>): Promise<string> {
  try {
    const value = await read();
    return typeof value === 'string' ? value : value == null ? '' : String(value);
  } catch (error) {
    // A failed read is an absent value: the rest of the hand-over still goes out.
    log.warn('Hand-over: could not read a stored value', error);
    return '';
  }
}

/**
 * Hands the cart token with the cart and wishlist state, then the login, then the gateway customer
 * id to the page. Messages stop as soon as the handle holds no web view any more.
 */
export async function handleWebViewLoadStart(handle: PageHandleRef): Promise<void> {
  const cartToken = await readOrEmpty(getCartToken);
  const accessToken = await readOrEmpty(() => getAsyncStorage('access_token'));
  const gatewayCustomerId = await readOrEmpty(() => getAsyncStorage('rzp_cx_id'));

  const messages: [PageMessageAction, object][] = [];
  if (cartToken) {
    messages.push(
      ['setCookie', { cookie: { key: 'cust_cart', value: cartToken } }],
      ['setState', { key: 'cart', value: cartSnapshot() }],
      ['setState', { key: 'wishlist', value: wishlistSnapshot() }],
    );
  }
  if (accessToken) {
    messages.push(
      ['setCookie', { cookie: { key: 'access_token', value: accessToken } }],
      ['setState', { key: 'cart', value: { isLoggedIn: true } }],
    );
  }
  if (gatewayCustomerId) messages.push(['setCookie', { cookie: { key: 'rzp_cx_id', value: gatewayCustomerId } }]);

  for (const [action, data] of messages) {
    if (!sendPostMessage(action, data, handle)) return;
  }
}

/** After a logout: the page's cookie script clears the login and gateway-id cookies it was given. */
export function clearPageLogin(handle: PageHandleRef): void {
  try {
    if (!sendPostMessage('setCookie', { cookie: { key: 'access_token', value: '' } }, handle)) return;
    sendPostMessage('setCookie', { cookie: { key: 'rzp_cx_id', value: '' } }, handle);
  } catch (error) {
    // The logout goes on; the reload that follows shows the page without the app's login.
    log.warn('Could not clear the page login:', error);
  }
}
