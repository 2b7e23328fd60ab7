import * as v from 'valibot';
import { CartCostsSchema, IdSchema, mapOf } from '@/services/ecomTypes';

// The records that the shop's pages post to the app, checked before they reach a store. Loose:
// keys the app does not read stay in the lines and go back to pages as they came.

/** A cart line as the pages and the cart store hold it, keyed by variant id. */
export const BridgeCartItemSchema = v.looseObject({
  variant_id: IdSchema,
  product_id: v.optional(IdSchema),
  qty: v.number(),
  quantity: v.number(),
  promotion_quantity: v.number(),
  product_title: v.string(),
  variant_name: v.string(),
  product_handle: v.string(),
  image_url: v.string(),
  total_mrp: v.number(),
  total_sp: v.number(),
  total_non_prom_mrp: v.optional(v.number()),
  total_non_prom_sp: v.optional(v.number()),
  total_prom_mrp: v.optional(v.number()),
  total_prom_sp: v.optional(v.number()),
  is_free_product: v.boolean(),
  expired_at: v.nullish(v.string()),
});
export type BridgeCartItem = v.InferOutput<typeof BridgeCartItemSchema>;

/** The page's cart: its lines, its costs (0 before any), its unit count and its offer milestones. */
export const PageCartDataSchema = v.looseObject({
  items: v.optional(mapOf(BridgeCartItemSchema), {}),
  costing: v.optional(v.union([v.literal(0), CartCostsSchema]), 0),
  itemCount: v.optional(v.number(), 0),
  cartSuggestions: v.nullish(v.array(v.unknown()), null),
});
export type PageCartData = v.InferOutput<typeof PageCartDataSchema>;

/** Analytics record of a cart change made on a page, passed on as it came. */
export const PageCartCtDataSchema = v.looseObject({
  product_id: v.optional(IdSchema),
  variant_id: v.optional(IdSchema),
  title: v.optional(v.string()),
  variant_title: v.optional(v.string()),
  original_price: v.optional(v.number()),
  per_unit_mrp: v.optional(v.number()),
  quantity: v.optional(v.number()),
  mrp_items_total: v.optional(v.number()),
  sp_items_total: v.optional(v.number()),
  total_pay: v.optional(v.number()),
  total_cart_items: v.optional(v.number()),
  blockIndex: v.optional(v.number()),
  blockName: v.optional(v.string()),
  blockType: v.optional(v.string()),
  pageType: v.optional(v.string()),
  isApplicableForDiscount: v.optional(v.boolean()),
  discountCode: v.optional(v.string()),
  possibleSavings: v.optional(v.number()),
  isLighteningItem: v.optional(v.boolean()),
});
export type PageCartCtData = v.InferOutput<typeof PageCartCtDataSchema>;

export const PageCartChangeDataSchema = v.looseObject({
  ...PageCartDataSchema.entries,
  showGoToCart: v.optional(v.boolean(), false),
  ctData: v.optional(PageCartCtDataSchema),
});
export type PageCartChangeData = v.InferOutput<typeof PageCartChangeDataSchema>;

/** Analytics record of a wishlist change made on a page. */
export const PageWishlistCtDataSchema = v.looseObject({
  productId: IdSchema,
  productName: v.string(),
  variantName: v.string(),
  variantPrice: v.number(),
  isRemoved: v.boolean(),
  blockInfo: v.optional(
    v.looseObject({
      blockIndex: v.optional(v.number()),
      blockName: v.optional(v.string()),
      pageType: v.optional(v.string()),
    }),
  ),
});
export type PageWishlistCtData = v.InferOutput<typeof PageWishlistCtDataSchema>;

export const PageWishlistDataSchema = v.looseObject({
  /** The wishlist as the page holds it (a map or a list), passed on to pages as received. */
  wishlist_items: v.union([mapOf(v.unknown()), v.array(v.unknown())]),
  ctData: v.optional(PageWishlistCtDataSchema),
});
export type PageWishlistData = v.InferOutput<typeof PageWishlistDataSchema>;
