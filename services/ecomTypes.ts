// Wire records of the e-commerce service, named as the service names them. Replies may carry
// more fields; these are the ones the app reads. Ids are texts or numbers as the service sends them.

export type Id = string | number;

/** One cart line, keyed by its variant id in every map of lines. */
export interface CartItem {
  variant_id: Id;
  /** Absent in lines built from an add or remove reply. */
  product_id?: Id;
  qty: number;
  quantity: number;
  promotion_quantity: number;
  product_title: string;
  variant_name: string;
  product_handle: string;
  image_url: string;
  total_mrp: number;
  total_sp: number;
  total_non_prom_mrp: number;
  total_non_prom_sp: number;
  total_prom_mrp: number;
  total_prom_sp: number;
  is_free_product: boolean;
  expired_at: string | null;
}

export type CartItems = Record<string, CartItem>;

/** The cart totals (wire key `costs`); always replaced whole. */
export interface CartCosts {
  total: number;
  items_total: number;
  discount_amount: number;
  promotion_discount: number;
  additional_off: number;
  redeemed_sylcash: number;
  shipping: number;
  discount_reason?: string;
}

/** The server's verdict on the applied coupon after a cart change (wire key `discounting`). */
export interface DiscountingResult {
  status: string;
  error_response?: string | null;
  data: {
    costs: CartCosts;
    discount_code: string;
    image_url: string;
    is_free_item_removed?: boolean;
  };
}

export interface ComboOffer {
  title: string;
  variant_id: Id;
  price: number;
  compare_at_price: number;
  original_sp: number;
  parent_variant_id: Id;
  /** May hold <strong> tags. */
  description: string;
  image_url: string;
  parent_image_url?: string;
  product_handle?: string;
  is_upgraded: boolean;
}

export interface OfferSuggestion {
  display_str_heading: string;
  display_str_subheading: string;
  image_url: string;
  type_proximity: string;
  amount_to_be_added: number;
  min_amount_required: number;
  disc_code?: string;
  is_without_disc_code?: boolean;
}

export interface GiftNoteData {
  is_active: boolean;
  send_invoice: boolean;
  message: string;
  sender: string;
  to: string;
}

export interface GiftBagOption {
  show_add: boolean;
  /** Present when the bag is in the cart. */
  item?: CartItem | null;
  mrp: number;
}

export interface PaymentCharges {
  cod_charges: number;
  online_charges: number;
}

export interface OutOfStockItem {
  variant_id: Id;
  qty: number;
  quantity: number;
  product_title: string;
  variant_name: string;
  image_url: string;
}

/** A product card of the upsell strip and of the featured products. */
export interface CommerceProductItem {
  variant_id: Id;
  product_handle: string;
  cms_product_title: string;
  cms_product_subtitle: string;
  cms_image_url: string;
  price: number;
  compare_at_price: number;
}

export interface LighteningVariant {
  lightening_price: number;
  lightening_compare_at_price: number;
  cms_image_url: string | null;
  cms_product_title: string | null;
  cms_product_subtitle: string | null;
}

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

export interface CartStatusResponse {
  token: string;
  data: CartItems;
  total_cart_items: number;
  out_of_stock_ids: Id[];
  out_of_stock_items: OutOfStockItem[];
  wishlist_items: Record<string, unknown>;
}

export interface UpgradedComboItem {
  product_handle: string;
  total_sp: number;
  total_mrp: number;
  per_unit_sp: number;
  product_title: string;
  image_url: string;
  parent_combo_variant_id: Id;
}

export interface CartDetailsResponse {
  is_cart_empty: boolean;
  cart_items: CartItems;
  total_cart_items: number;
  abnd_check: boolean;
  abnd_diff: number;
  gift_note: GiftNoteData | null;
  gift_box: GiftBagOption | null;
  payment_charges: PaymentCharges;
  /** The payment mode last set on the cart; null until one is set. */
  payment_mode?: 'online' | 'cod' | null;
  eligible_syl_cash: number;
  eligible_syl_cash_expiry: string;
  max_applicable_syl_cash: number;
  additional_off: number;
  additional_off_expiry: string;
  global_timer: string | null;
  out_of_stock_items: OutOfStockItem[];
  discounting?: DiscountingResult;
  costs: CartCosts;
  upgraded_combo_item?: UpgradedComboItem;
  suggested_combo_variant?: ComboOffer;
}

/** The changed line of an add or remove reply, in the service's own form. */
export interface CartItemChangeLine {
  variant_id: Id;
  product_id?: Id;
  total_quantity: number;
  quantity: number;
  promotion_quantity: number;
  image: string;
  title: string;
  variant_title: string;
  product_handle: string;
  total_mrp: number;
  total_sp: number;
  total_non_prom_sp: number;
  total_non_prom_mrp: number;
  total_prom_sp: number;
  total_prom_mrp: number;
  is_free_product: boolean;
  expired_at: string | null;
  original_price?: number;
  per_unit_mrp?: number;
}

export interface AnalyticsCosts {
  mrp_items_total: number;
  sp_items_total: number;
  total_pay: number;
}

export interface CartItemChangeResponse {
  message: string;
  data: CartItemChangeLine;
  total_cart_items: number;
  abnd_check: boolean;
  abnd_diff: number;
  costs: CartCosts;
  discounting?: DiscountingResult;
  suggested_combo_details?: ComboOffer;
  analytics_costs: AnalyticsCosts;
}

export interface CartUpdateResponse {
  costs: CartCosts;
  discounting?: DiscountingResult;
  message?: string;
}

export interface ComboUpgradeResponse extends CartUpdateResponse {
  total_cart_items: number;
  /** Absent once the upgrade has been taken. */
  suggested_combo_details?: ComboOffer;
}

export interface LighteningDealsResponse {
  data: {
    variants_data: Record<string, LighteningVariant>;
    lightening_expires_at_datetime: string;
  };
}

export interface DiscountOffer {
  status: string;
  discount_code: string;
  discount_type: string;
  possible_saving_type: string;
  pricing_rule_value: number;
  possible_savings?: number;
  possible_free_item: string;
  free_item_discount: number;
  on_mrp: boolean;
  message: string;
  resolution_message: string;
  image_url: string;
  metadata: { rules: string[] };
}

export interface AvailableDiscounts {
  offers: DiscountOffer[];
  /** The coupon the cart holds, as the service lists it; null when none. */
  applied: DiscountOffer | null;
}

export interface ApplyDiscountResponse {
  status: string;
  message: string;
  data: {
    discount_code: string;
    discount_type?: string;
    image_url: string;
    costs: CartCosts;
    free_items?: CartItem[];
  };
}

export interface RemoveDiscountResponse {
  status: string;
  message: string;
  data: {
    is_free_item_removed: boolean;
    costs: CartCosts;
  };
}

export interface CheckoutCreateResponse {
  status: number;
  token: string;
}

export interface GatewayOrder {
  amount: number;
  id: string;
  currency: string;
  receipt: string;
}

export interface PlacedOrder {
  order_name: string;
  is_new_customer: boolean;
}

export interface PlaceOrderResponse {
  message: string;
  /** An empty record while the order waits for payment. */
  shp_data: PlacedOrder | Record<string, never>;
  /** An empty record for cash on delivery. */
  r_pay: GatewayOrder | Record<string, never>;
}

export interface PaymentUpdateResponse {
  message: string;
  shp_data: PlacedOrder;
}

export interface SavedPaymentMethod {
  method: 'upi' | 'card';
  id: string;
  vpa?: { username: string; handle: string };
  card?: { network: string; last4: string };
}

export interface SavedPaymentMethodsResponse {
  details: { items: SavedPaymentMethod[] };
}

export interface OfferSuggestionsResponse {
  data: OfferSuggestion[];
}

export interface UpsellResponse {
  data: CommerceProductItem[];
}

export interface ComboContentItem {
  product_title: string;
  qty: number;
}

export type ComboItemsResponse = Record<string, ComboContentItem[]>;

/** What the status-and-body operations give back: the caller judges the status. */
export interface StatusAndBody<T> {
  status: number;
  data: T;
}
