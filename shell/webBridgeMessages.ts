/*
 * The messages between the app and the shop's pages. Every message is one text holding a JSON object.
 * Types only, so the stand-in shop's page script can share them without pulling in app code: the
 * page records are checked by the schemas of `pageMessageSchemas.ts`, whose types are re-exported here.
 */

import type { PageCartChangeData, PageCartData, PageWishlistData } from './pageMessageSchemas';

/** App -> page: set a cookie. An empty `value` asks the page to clear the cookie. */
export interface SetCookieMessage {
  action: 'setCookie';
  data: { cookie: { key: PageCookieKey; value: string } };
}

/** App -> page: replace (or, for `{ isLoggedIn }`, merge into) a state slice of the page. */
export interface SetStateMessage {
  action: 'setState';
  data: { key: 'cart' | 'wishlist'; value: Record<string, unknown> };
}

export type AppToPageMessage = SetCookieMessage | SetStateMessage;

export type PageCookieKey = 'cust_cart' | 'access_token' | 'rzp_cx_id';

export type {
  BridgeCartItem,
  PageCartChangeData,
  PageCartCtData,
  PageCartData,
  PageWishlistCtData,
  PageWishlistData,
} from './pageMessageSchemas';

export type PageToAppMessage =
  | { type: 'Console'; data: { type: 'log' | 'debug' | 'info' | 'warn' | 'error'; log: unknown } }
  | { action: 'goToCart'; data: PageCartData }
  | { action: 'addToCart' | 'removeFromCart'; data: PageCartChangeData }
  | { action: 'addOrRemoveWishlist'; data: PageWishlistData }
  | { action: 'login-menu' | 'login' | 'logout' | 'deleteAccount' | 'continueShopping' | 'stateSync' };

export type PageAction = Extract<PageToAppMessage, { action: string }>['action'];
