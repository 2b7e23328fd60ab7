import * as v from 'valibot';
import { isRecord } from './isRecord';

// Wire records of the e-commerce service, named as the service names them. Each reply record is a
// schema, checked at the client boundary, and its type is inferred from it, so the two never drift
// apart. Records are loose: keys the app does not read are kept, since cart lines go to the shop's
// pages whole. Ids are texts or numbers as the service sends them.

export const IdSchema = v.union([v.string(), v.number()]);
export type Id = v.InferOutput<typeof IdSchema>;

const text = v.string();
const amount = v.number();
const flag = v.boolean();
/** A text that may be empty, null or missing. */
const optionalText = v.nullish(v.string());

/** A map from a key text to records of one kind; a list is no map (valibot's record would take it). */
export function mapOf<T extends v.GenericSchema>(value: T) {
  return v.pipe(v.custom<Record<string, unknown>>(isRecord, 'Expected a map, not a list'), v.record(v.string(), value));
}

/** One cart line, keyed by its variant id in every map of lines. */
export const CartItemSchema = v.looseObject({
  variant_id: IdSchema,
  /** Absent in lines built from an add or remove reply. */
  product_id: v.optional(IdSchema),
  qty: amount,
  quantity: amount,
  promotion_quantity: amount,
  product_title: text,
  variant_name: text,
  product_handle: text,
  image_url: text,
  total_mrp: amount,
  total_sp: amount,
  total_non_prom_mrp: amount,
  total_non_prom_sp: amount,
  total_prom_mrp: amount,
  total_prom_sp: amount,
  is_free_product: flag,
  expired_at: optionalText,
});
export type CartItem = v.InferOutput<typeof CartItemSchema>;

export const CartItemsSchema = mapOf(CartItemSchema);
export type CartItems = v.InferOutput<typeof CartItemsSchema>;

/** The cart totals (wire key `costs`); always replaced whole. */
export const CartCostsSchema = v.looseObject({
  total: amount,
  items_total: amount,
  discount_amount: amount,
  promotion_discount: amount,
  additional_off: amount,
  redeemed_sylcash: amount,
  shipping: amount,
  discount_reason: optionalText,
});
export type CartCosts = v.InferOutput<typeof CartCostsSchema>;

/** A refusal or a verdict not to apply: any status but "SUCCESS". */
const notSuccess = v.pipe(v.string(), v.notValue('SUCCESS'));

/** The server's verdict on the applied coupon after a cart change (wire key `discounting`). */
export const DiscountingResultSchema = v.union([
  v.looseObject({
    /** The verdict carries new costs. */
    status: v.literal('SUCCESS'),
    error_response: optionalText,
    data: v.looseObject({
      costs: CartCostsSchema,
      discount_code: text,
      image_url: optionalText,
      is_free_item_removed: v.optional(flag),
    }),
  }),
  // Any other status changes nothing, so nothing else of it is read.
  v.looseObject({ status: notSuccess, error_response: optionalText }),
]);
export type DiscountingResult = v.InferOutput<typeof DiscountingResultSchema>;
export type AppliedDiscounting = Extract<DiscountingResult, { status: 'SUCCESS' }>;

/** The "SUCCESS" branch of a checked reply (any other status cannot have matched it). */
export function isSuccess<T extends { status: string }>(reply: T): reply is Extract<T, { status: 'SUCCESS' }> {
  return reply.status === 'SUCCESS';
}

export const ComboOfferSchema = v.looseObject({
  title: text,
  variant_id: IdSchema,
  price: amount,
  compare_at_price: amount,
  original_sp: amount,
  parent_variant_id: IdSchema,
  /** May hold <strong> tags. */
  description: text,
  image_url: text,
  parent_image_url: optionalText,
  product_handle: optionalText,
  is_upgraded: flag,
});
export type ComboOffer = v.InferOutput<typeof ComboOfferSchema>;

export const OfferSuggestionSchema = v.looseObject({
  display_str_heading: text,
  display_str_subheading: text,
  image_url: text,
  /** True while the milestone is still ahead of the cart; false or absent once reached. */
  type_proximity: v.optional(flag),
  amount_to_be_added: amount,
  min_amount_required: amount,
  disc_code: optionalText,
  is_without_disc_code: v.optional(flag),
});
export type OfferSuggestion = v.InferOutput<typeof OfferSuggestionSchema>;

export const GiftNoteDataSchema = v.looseObject({
  is_active: flag,
  send_invoice: flag,
  message: text,
  sender: text,
  to: text,
});
export type GiftNoteData = v.InferOutput<typeof GiftNoteDataSchema>;

export const GiftBagOptionSchema = v.looseObject({
  show_add: flag,
  /** Present when the bag is in the cart. */
  item: v.nullish(CartItemSchema),
  mrp: amount,
});
export type GiftBagOption = v.InferOutput<typeof GiftBagOptionSchema>;

export const PaymentChargesSchema = v.looseObject({
  cod_charges: amount,
  online_charges: amount,
});
export type PaymentCharges = v.InferOutput<typeof PaymentChargesSchema>;

export const OutOfStockItemSchema = v.looseObject({
  variant_id: IdSchema,
  qty: amount,
  quantity: amount,
  product_title: text,
  variant_name: text,
  image_url: text,
});
export type OutOfStockItem = v.InferOutput<typeof OutOfStockItemSchema>;

/** A product card of the upsell strip and of the featured products. */
export const CommerceProductItemSchema = v.looseObject({
  variant_id: IdSchema,
  product_handle: text,
  cms_product_title: text,
  cms_product_subtitle: text,
  cms_image_url: text,
  price: amount,
  compare_at_price: amount,
});
export type CommerceProductItem = v.InferOutput<typeof CommerceProductItemSchema>;

export const LighteningVariantSchema = v.looseObject({
  lightening_price: amount,
  lightening_compare_at_price: amount,
  cms_image_url: v.nullable(text),
  cms_product_title: v.nullable(text),
  cms_product_subtitle: v.nullable(text),
});
export type LighteningVariant = v.InferOutput<typeof LighteningVariantSchema>;

// Requests

export interface CartItemChangeRequest {
  id: Id;
  quantity: number;
  is_litem: boolean;
}

export interface ComboUpgradeRequest {
  main_variant_id: Id;
  action: 'add' | 'remove';
}

/** A partial update: each caller sends only its own keys. */
export interface CartUpdateRequest {
  verified_cart?: boolean;
  user_address_id?: Id;
  payment_mode?: 'online' | 'cod';
  add_gift_box?: boolean;
  query_params?: Record<string, string>;
  utm_source?: string;
  utm_medium?: string;
  utm_campaign?: string;
  utm_reff?: string;
}

export type GiftNoteUpdate = Partial<GiftNoteData>;

export interface PlaceOrderRequest {
  fullName: string;
  address_id: Id;
  pincode: string;
  payment: 'cod' | 'online';
  payment_gateway: 'manual' | 'razorpay';
}

export interface PaymentUpdateRequest {
  orderCreationId: string;
  razorpayPaymentId: string;
  razorpayOrderId: string;
  razorpaySignature: string;
  receipt: string;
  paymentGateway: 'razorpay';
}

// Replies

export const CartStatusResponseSchema = v.looseObject({
  /** The cart token; a reply without one keeps the stored token. */
  token: v.optional(text),
  /** No lines: an empty map, or missing. */
  data: v.nullish(CartItemsSchema, {}),
  total_cart_items: v.optional(amount, 0),
  out_of_stock_ids: v.optional(v.array(IdSchema), []),
  out_of_stock_items: v.optional(v.array(OutOfStockItemSchema), []),
  /** The wishlist, passed on to pages in whatever form the server gives it. */
  wishlist_items: v.optional(v.unknown()),
});
export type CartStatusResponse = v.InferOutput<typeof CartStatusResponseSchema>;

export const UpgradedComboItemSchema = v.looseObject({
  product_handle: text,
  total_sp: amount,
  total_mrp: amount,
  per_unit_sp: amount,
  product_title: text,
  image_url: text,
  parent_combo_variant_id: IdSchema,
});
export type UpgradedComboItem = v.InferOutput<typeof UpgradedComboItemSchema>;

export const CartDetailsResponseSchema = v.looseObject({
  is_cart_empty: flag,
  cart_items: CartItemsSchema,
  total_cart_items: amount,
  abnd_check: v.optional(flag),
  abnd_diff: v.optional(amount),
  gift_note: v.nullish(GiftNoteDataSchema),
  gift_box: v.nullish(GiftBagOptionSchema),
  payment_charges: v.optional(PaymentChargesSchema),
  /** The payment mode last set on the cart; null until one is set. */
  payment_mode: v.nullish(v.picklist(['online', 'cod'])),
  eligible_syl_cash: v.optional(amount),
  eligible_syl_cash_expiry: optionalText,
  max_applicable_syl_cash: v.optional(amount),
  additional_off: v.optional(amount),
  additional_off_expiry: optionalText,
  global_timer: optionalText,
  out_of_stock_items: v.optional(v.array(OutOfStockItemSchema)),
  discounting: v.nullish(DiscountingResultSchema),
  costs: CartCostsSchema,
  upgraded_combo_item: v.nullish(UpgradedComboItemSchema),
  suggested_combo_variant: v.nullish(ComboOfferSchema),
});
export type CartDetailsResponse = v.InferOutput<typeof CartDetailsResponseSchema>;

/** The changed line of an add or remove reply, in the service's own form. */
export const CartItemChangeLineSchema = v.looseObject({
  variant_id: IdSchema,
  product_id: v.optional(IdSchema),
  total_quantity: amount,
  quantity: amount,
  promotion_quantity: amount,
  image: text,
  title: text,
  variant_title: text,
  product_handle: text,
  total_mrp: amount,
  total_sp: amount,
  total_non_prom_sp: amount,
  total_non_prom_mrp: amount,
  total_prom_sp: amount,
  total_prom_mrp: amount,
  is_free_product: flag,
  expired_at: optionalText,
  original_price: v.optional(amount),
  per_unit_mrp: v.optional(amount),
});
export type CartItemChangeLine = v.InferOutput<typeof CartItemChangeLineSchema>;

export const AnalyticsCostsSchema = v.looseObject({
  mrp_items_total: v.optional(amount),
  sp_items_total: v.optional(amount),
  total_pay: v.optional(amount),
});
export type AnalyticsCosts = v.InferOutput<typeof AnalyticsCostsSchema>;

export const CartItemChangeResponseSchema = v.looseObject({
  message: text,
  data: CartItemChangeLineSchema,
  total_cart_items: amount,
  abnd_check: v.optional(flag),
  abnd_diff: v.optional(amount),
  costs: CartCostsSchema,
  discounting: v.nullish(DiscountingResultSchema),
  suggested_combo_details: v.nullish(ComboOfferSchema),
  analytics_costs: v.optional(AnalyticsCostsSchema),
});
export type CartItemChangeResponse = v.InferOutput<typeof CartItemChangeResponseSchema>;

export const CartUpdateResponseSchema = v.looseObject({
  costs: CartCostsSchema,
  discounting: v.nullish(DiscountingResultSchema),
  message: v.optional(text),
});
export type CartUpdateResponse = v.InferOutput<typeof CartUpdateResponseSchema>;

export const ComboUpgradeResponseSchema = v.looseObject({
  ...CartUpdateResponseSchema.entries,
  total_cart_items: amount,
  /** Absent once the upgrade has been taken. */
  suggested_combo_details: v.nullish(ComboOfferSchema),
});
export type ComboUpgradeResponse = v.InferOutput<typeof ComboUpgradeResponseSchema>;

export const LighteningDealsResponseSchema = v.looseObject({
  data: v.looseObject({
    variants_data: mapOf(LighteningVariantSchema),
    lightening_expires_at_datetime: optionalText,
  }),
});
export type LighteningDealsResponse = v.InferOutput<typeof LighteningDealsResponseSchema>;

export const DiscountOfferSchema = v.looseObject({
  status: text,
  discount_code: text,
  discount_type: text,
  possible_saving_type: optionalText,
  pricing_rule_value: v.nullish(amount),
  possible_savings: v.nullish(amount),
  possible_free_item: optionalText,
  free_item_discount: v.nullish(amount),
  on_mrp: v.optional(flag),
  message: optionalText,
  resolution_message: optionalText,
  image_url: optionalText,
  metadata: v.nullish(v.looseObject({ rules: v.optional(v.array(text)) })),
});
export type DiscountOffer = v.InferOutput<typeof DiscountOfferSchema>;

export const AvailableDiscountsReplySchema = v.looseObject({
  available_discounts: v.array(DiscountOfferSchema),
  applied_discount: v.nullish(DiscountOfferSchema),
});

/** What the coupon list operation gives: the offers in the order of `orderDiscountOffers`. */
export interface AvailableDiscounts {
  offers: DiscountOffer[];
  /** The coupon the cart holds, as the service lists it; null when none. */
  applied: DiscountOffer | null;
}

/** A refusal: any status but "SUCCESS", with the service's reason (may be empty). */
const RefusalSchema = v.looseObject({
  status: notSuccess,
  message: v.optional(text),
});

export const ApplyDiscountResponseSchema = v.union([
  v.looseObject({
    status: v.literal('SUCCESS'),
    message: v.optional(text),
    data: v.looseObject({
      discount_code: text,
      discount_type: optionalText,
      image_url: optionalText,
      costs: CartCostsSchema,
      free_items: v.nullish(v.array(CartItemSchema)),
    }),
  }),
  RefusalSchema,
]);
export type ApplyDiscountResponse = v.InferOutput<typeof ApplyDiscountResponseSchema>;

export const RemoveDiscountResponseSchema = v.union([
  v.looseObject({
    status: v.literal('SUCCESS'),
    message: v.optional(text),
    data: v.looseObject({
      is_free_item_removed: v.optional(flag, false),
      costs: CartCostsSchema,
    }),
  }),
  RefusalSchema,
]);
export type RemoveDiscountResponse = v.InferOutput<typeof RemoveDiscountResponseSchema>;

export const CheckoutCreateResponseSchema = v.looseObject({
  status: amount,
  /** The checkout token; missing when no checkout was made. */
  token: v.optional(text),
});
export type CheckoutCreateResponse = v.InferOutput<typeof CheckoutCreateResponseSchema>;

export const GatewayOrderSchema = v.looseObject({
  /** Whole paise. */
  amount: amount,
  id: text,
  currency: text,
  receipt: text,
});
export type GatewayOrder = v.InferOutput<typeof GatewayOrderSchema>;

export const PlacedOrderSchema = v.looseObject({
  order_name: text,
  is_new_customer: v.optional(flag),
});
export type PlacedOrder = v.InferOutput<typeof PlacedOrderSchema>;

/** An empty record: the order waits for payment (`shp_data`), or there is nothing to pay online (`r_pay`). */
const EmptyRecordSchema = v.strictObject({});

export const PlaceOrderResponseSchema = v.looseObject({
  message: v.optional(text),
  shp_data: v.union([EmptyRecordSchema, PlacedOrderSchema]),
  r_pay: v.union([EmptyRecordSchema, GatewayOrderSchema]),
});
export type PlaceOrderResponse = v.InferOutput<typeof PlaceOrderResponseSchema>;

export const PaymentUpdateResponseSchema = v.looseObject({
  message: v.optional(text),
  shp_data: v.optional(PlacedOrderSchema),
});
export type PaymentUpdateResponse = v.InferOutput<typeof PaymentUpdateResponseSchema>;

export const SavedPaymentMethodSchema = v.looseObject({
  method: text,
  id: v.optional(text),
  vpa: v.nullish(v.looseObject({ username: text, handle: text })),
  card: v.nullish(v.looseObject({ network: text, last4: text })),
});
export type SavedPaymentMethod = v.InferOutput<typeof SavedPaymentMethodSchema>;

export const SavedPaymentMethodsResponseSchema = v.looseObject({
  details: v.looseObject({ items: v.array(SavedPaymentMethodSchema) }),
});
export type SavedPaymentMethodsResponse = v.InferOutput<typeof SavedPaymentMethodsResponseSchema>;

export const OfferSuggestionsResponseSchema = v.looseObject({
  data: v.array(OfferSuggestionSchema),
});
export type OfferSuggestionsResponse = v.InferOutput<typeof OfferSuggestionsResponseSchema>;

export const UpsellResponseSchema = v.looseObject({
  data: v.array(CommerceProductItemSchema),
});
export type UpsellResponse = v.InferOutput<typeof UpsellResponseSchema>;

export const ComboContentItemSchema = v.looseObject({
  product_title: text,
  qty: amount,
});
export type ComboContentItem = v.InferOutput<typeof ComboContentItemSchema>;

export const ComboItemsResponseSchema = mapOf(v.array(ComboContentItemSchema));
export type ComboItemsResponse = v.InferOutput<typeof ComboItemsResponseSchema>;

/** What the status-and-body operations give back: the caller judges the status. */
export interface StatusAndBody<T> {
  status: number;
  data: T;
}
