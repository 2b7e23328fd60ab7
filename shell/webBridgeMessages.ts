/*
 * The messages between the app and the shop's pages. Every message is one text holding a JSON object.
 * Types only, so the stand-in shop's page script can share them without pulling in app code.
 */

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

/** A cart line as the pages and the cart store hold it, keyed by variant id. */
export interface BridgeCartItem {
  variant_id: number | string;
  product_id?: number | string;
  qty: number;
  quantity: number;
  promotion_quantity: number;
  product_title: string;
  variant_name: string;
  product_handle: string;
  image_url: string;
  total_mrp: number;
  total_sp: number;
  total_non_prom_mrp?: number;
  total_non_prom_sp?: number;
  total_prom_mrp?: number;
  total_prom_sp?: number;
  is_free_product: boolean;
  expired_at?: string | null;
}

/** Analytics record of a cart change made on a page. */
export interface PageCartCtData {
  product_id?: number | string;
  variant_id?: number | string;
  title?: string;
  variant_title?: string;
  original_price?: number;
  per_unit_mrp?: number;
  quantity?: number;
  mrp_items_total?: number;
  sp_items_total?: number;
  total_pay?: number;
  total_cart_items?: number;
  blockIndex?: number;
  blockName?: string;
  blockType?: string;
  pageType?: string;
  isApplicableForDiscount?: boolean;
  discountCode?: string;
  possibleSavings?: number;
  isLighteningItem?: boolean;
}

/** Analytics record of a wishlist change made on a page. */
export interface PageWishlistCtData {
  productId: number | string;
  productName: string;
  variantName: string;
  variantPrice: number;
  isRemoved: boolean;
  blockInfo?: { blockIndex?: number; blockName?: string; pageType?: string };
}

export interface PageCartData {
  items: Record<string, BridgeCartItem>;
  costing: Record<string, unknown> | 0;
  itemCount: number;
  cartSuggestions: unknown[] | null;
}

export interface PageCartChangeData extends PageCartData {
  showGoToCart: boolean;
  ctData?: PageCartCtData;
}

export type PageToAppMessage =
  | { type: 'Console'; data: { type: 'log' | 'debug' | 'info' | 'warn' | 'error'; log: unknown } }
  | { action: 'goToCart'; data: PageCartData }
  | { action: 'addToCart' | 'removeFromCart'; data: PageCartChangeData }
  | { action: 'addOrRemoveWishlist'; data: { wishlist_items: unknown; ctData?: PageWishlistCtData } }
  | { action: 'login-menu' | 'login' | 'logout' | 'deleteAccount' | 'continueShopping' | 'stateSync' };

export type PageAction = Extract<PageToAppMessage, { action: string }>['action'];
