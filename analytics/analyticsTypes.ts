import type { CartCosts, CartItems, Id } from '@/services/ecomTypes';

/** Properties handed to an engagement event or a Branch event as they stand. */
export type AnalyticsProperties = Record<string, unknown>;

/** Cart lines keyed by variant id, as the cart store holds them. */
export type CartLines = CartItems | null | undefined;

/** Cart costs as the cart store holds them: the number 0 before the first costs arrive. */
export type CostsInput = CartCosts | 0 | null | undefined;

/**
 * `ctData`, cart form: one cart change as web pages post it and as the cart store builds it
 * for native changes. Pages may leave any field out.
 */
export interface CtCartData {
  product_id?: Id;
  /** Product name. */
  title?: string;
  variant_id?: Id;
  variant_title?: string;
  /** Unit selling price. */
  original_price?: number;
  per_unit_mrp?: number;
  /** Cart totals after the change. */
  mrp_items_total?: number;
  sp_items_total?: number;
  total_pay?: number;
  total_cart_items?: number;
  /** Units removed (removals only). */
  quantity?: number;
  /** The unit was added at the deal price. */
  isLighteningItem?: boolean;
  /** Where on which page the control stood. */
  blockIndex?: number | string;
  blockName?: string;
  pageType?: string;
  blockType?: string;
  /** The first offered coupon. */
  isApplicableForDiscount?: boolean;
  discountCode?: string;
  possibleSavings?: number;
}

/** Where a wishlist control stood (the last argument of `trackAddToWishlist`). */
export interface WishlistBlockInfo {
  blockIndex?: number | string;
  blockName?: string;
  pageType?: string;
}

/** A search service reply, of the product or the collection index; a missing list counts as no hits. */
export interface SearchReply {
  hits?: unknown[] | null;
}

/** The verify reply body of a login, as far as the login analytics read it. */
export interface LoginReply {
  new_user?: boolean;
  email?: string;
  sv_id?: string | number;
  profile?: { first_name?: string; last_name?: string } | null;
  syl_cash?: number | null;
}

/** The reply of a placed (cash on delivery) or paid (online) order. */
export interface OrderReplyData {
  message?: string;
  shp_data?: { order_name?: string; is_new_customer?: boolean } | null;
}
