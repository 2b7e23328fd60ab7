import { log } from '@/platform/log';
import { getAuthToken, getCartToken } from '@/platform/tokens';
import {
  ApplyDiscountResponseSchema,
  AvailableDiscountsReplySchema,
  CartDetailsResponseSchema,
  CartItemChangeResponseSchema,
  CartStatusResponseSchema,
  CartUpdateResponseSchema,
  CheckoutCreateResponseSchema,
  ComboItemsResponseSchema,
  ComboUpgradeResponseSchema,
  GiftNoteDataSchema,
  LighteningDealsResponseSchema,
  OfferSuggestionsResponseSchema,
  PaymentUpdateResponseSchema,
  PlaceOrderResponseSchema,
  RemoveDiscountResponseSchema,
  SavedPaymentMethodsResponseSchema,
  UpsellResponseSchema,
  type ApplyDiscountResponse,
  type AvailableDiscounts,
  type CartDetailsResponse,
  type CartItemChangeRequest,
  type CartItemChangeResponse,
  type CartStatusResponse,
  type CartUpdateRequest,
  type CheckoutCreateResponse,
  type ComboItemsResponse,
  type ComboUpgradeRequest,
  type ComboUpgradeResponse,
  type CartUpdateResponse,
  type DiscountOffer,
  type GiftNoteData,
  type GiftNoteUpdate,
  type Id,
  type LighteningDealsResponse,
  type OfferSuggestionsResponse,
  type PaymentUpdateRequest,
  type PaymentUpdateResponse,
  type PlaceOrderRequest,
  type PlaceOrderResponse,
  type RemoveDiscountResponse,
  type SavedPaymentMethodsResponse,
  type StatusAndBody,
  type UpsellResponse,
} from './ecomTypes';
import { APPLY_DISCOUNT_FAILED_TEXT, REMOVE_DISCOUNT_FAILED_TEXT } from './failureTexts';
import { rejected, requestOkFirst, requestParseFirst, requestStatusAndBody, type HttpRequest } from './httpClient';
import { ECOM_API_URL, ECOM_API_V2_URL } from './settings';

// The e-commerce service: one function per endpoint. Tokens are read at the moment of each call.
// `Authorization` and `cart` go out even when empty: the service expects both names.

const JSON_UTF8 = 'application/json; charset=UTF-8';
const JSON_PLAIN = 'application/json';

type Method = NonNullable<HttpRequest['method']>;

interface EcomCall {
  method: Method;
  path: string;
  body?: unknown;
  /** Content-type value; none is sent when null. */
  contentType?: string | null;
  /** Send the `cart` header with the stored cart token (default true). */
  cart?: boolean;
  /** A body built from the cart token read for this call, so the header and the body name one cart. */
  bodyFromCart?: (cartToken: string) => unknown;
  withCookies?: boolean;
}

async function ecomRequest({
  method,
  path,
  body,
  bodyFromCart,
  contentType = JSON_UTF8,
  cart = true,
  withCookies,
}: EcomCall): Promise<HttpRequest> {
  // Both tokens are read for this very call, side by side: neither read waits for the other.
  const [authorization, cartToken] = await Promise.all([
    getAuthToken(),
    cart || bodyFromCart ? getCartToken() : undefined,
  ]);
  const headers: Record<string, string> = {};
  if (contentType !== null) headers['Content-type'] = contentType;
  headers.Authorization = authorization;
  if (cart) headers.cart = cartToken ?? '';
  const sent = bodyFromCart ? bodyFromCart(cartToken ?? '') : body;
  return { url: ECOM_API_URL + path, method, headers, body: sent, withCookies };
}

export async function getCartStatus(): Promise<CartStatusResponse> {
  const request = await ecomRequest({
    method: 'GET',
    path: '/v1/cart/item/stock-quantity/status',
    contentType: null,
    withCookies: true,
  });
  return requestOkFirst(request, 'Failed to fetch cart details', CartStatusResponseSchema);
}

export async function getCartDetails(): Promise<CartDetailsResponse> {
  return requestOkFirst(
    await ecomRequest({ method: 'GET', path: '/v1/cart/view' }),
    'Failed to fetch cart details',
    CartDetailsResponseSchema,
  );
}

async function changeCartLine(path: string, change: CartItemChangeRequest, failText: string) {
  const reply = await requestOkFirst(
    await ecomRequest({ method: 'POST', path, body: change }),
    failText,
    CartItemChangeResponseSchema,
  );
  if (reply.message !== 'Cart updated') throw rejected(failText, reply);
  return reply;
}

export function addProductToCart(change: CartItemChangeRequest): Promise<CartItemChangeResponse> {
  return changeCartLine('/v1/cart/add/cart/item', change, 'Failed to add product');
}

export function removeProductFromCart(change: CartItemChangeRequest): Promise<CartItemChangeResponse> {
  return changeCartLine('/v1/cart/remove/cart/item', change, 'Failed to remove product');
}

export async function addOrRemoveComboUpgrade(request: ComboUpgradeRequest): Promise<ComboUpgradeResponse> {
  return requestParseFirst(
    await ecomRequest({ method: 'POST', path: '/v1/cart/combo-product/add-remove', body: request }),
    'Failed add or remove combo upgrade',
    ComboUpgradeResponseSchema,
  );
}

export async function updateCart(update: CartUpdateRequest): Promise<CartUpdateResponse> {
  return requestParseFirst(
    await ecomRequest({ method: 'PUT', path: '/v1/cart/update/cart/', body: update }),
    'Failed to update cart',
    CartUpdateResponseSchema,
  );
}

/** The go-to-cart sheet's offer milestones. */
export async function getAppCartRecommendations(): Promise<OfferSuggestionsResponse> {
  return requestParseFirst(
    await ecomRequest({ method: 'POST', path: '/v1/cart/get/discount/suggestion', body: { is_new_website: true } }),
    'Failed to fetch cart recommendation',
    OfferSuggestionsResponseSchema,
  );
}

/** The cart's offers card. */
export async function getCartRecommendations(): Promise<OfferSuggestionsResponse> {
  return requestParseFirst(
    await ecomRequest({ method: 'POST', path: '/v1/cart/discount/recommendations', body: { is_new_website: true } }),
    'Failed to fetch cart recommendation',
    OfferSuggestionsResponseSchema,
  );
}

export async function getCartUpsellProducts(): Promise<UpsellResponse> {
  return requestOkFirst(
    await ecomRequest({ method: 'POST', path: '/v1/upsell/related/products', body: { sell_type: 'upsell-product' } }),
    'Failed to fetch cart details',
    UpsellResponseSchema,
  );
}

export async function getLighteningDeals(): Promise<LighteningDealsResponse> {
  return requestOkFirst(
    await ecomRequest({ method: 'POST', path: '/v1/cart/lightening/deal/variants' }),
    'Failed to fetch lightening deals',
    LighteningDealsResponseSchema,
  );
}

export async function updateGiftNoteData(update: GiftNoteUpdate): Promise<GiftNoteData> {
  return requestOkFirst(
    await ecomRequest({ method: 'POST', path: '/v1/cart/update/gift/note/history/', body: update }),
    'Failed to update gift note data',
    GiftNoteDataSchema,
  );
}

/** What each combo variant holds; no tokens are sent. */
export async function getComboItems(variantIds: Id[]): Promise<ComboItemsResponse> {
  return requestOkFirst(
    {
      url: `${ECOM_API_V2_URL}/v2/cart/combo/items/?v_ids=${variantIds.map((id) => encodeURIComponent(String(id))).join(',')}`,
      method: 'GET',
      headers: { 'Content-Type': JSON_PLAIN },
    },
    'Failed to fetch data',
    ComboItemsResponseSchema,
  );
}

/** The cart's coupons, applicable ones first, then by saving (largest first), ties in the service's order. */
export async function getDiscounts(): Promise<AvailableDiscounts> {
  const failText = 'Failed to fetch discount offers';
  // A reply without its list is a broken reply, not a cart without coupons.
  const reply = await requestParseFirst(
    await ecomRequest({
      method: 'POST',
      path: '/v1/discount/new/available/discounts/',
      bodyFromCart: (cartToken) => ({ cart_token: cartToken }),
      contentType: JSON_PLAIN,
    }),
    failText,
    AvailableDiscountsReplySchema,
  );
  return { offers: orderDiscountOffers(reply.available_discounts), applied: reply.applied_discount ?? null };
}

export function orderDiscountOffers(offers: DiscountOffer[]): DiscountOffer[] {
  const group = (offer: DiscountOffer) => (offer.status === 'SUCCESS' ? 0 : 1);
  return offers
    .map((offer, index) => ({ offer, index }))
    .sort(
      (a, b) =>
        group(a.offer) - group(b.offer) ||
        (b.offer.possible_savings ?? 0) - (a.offer.possible_savings ?? 0) ||
        a.index - b.index,
    )
    .map(({ offer }) => offer);
}

export async function applyDiscount(code: string): Promise<ApplyDiscountResponse> {
  return requestParseFirst(
    await ecomRequest({
      method: 'POST',
      path: '/v1/discount/apply/discount',
      body: { discount_code: code },
      contentType: JSON_PLAIN,
    }),
    APPLY_DISCOUNT_FAILED_TEXT,
    ApplyDiscountResponseSchema,
  );
}

export async function removeDiscount(): Promise<RemoveDiscountResponse> {
  return requestParseFirst(
    await ecomRequest({ method: 'POST', path: '/v1/discount/remove/discount', contentType: JSON_PLAIN }),
    REMOVE_DISCOUNT_FAILED_TEXT,
    RemoveDiscountResponseSchema,
  );
}

export async function createCheckout(): Promise<CheckoutCreateResponse> {
  return requestOkFirst(
    await ecomRequest({
      method: 'POST',
      path: '/v1/cart/create/checkout/',
      body: { created_by: 'New Website' },
      withCookies: true,
    }),
    'Failed to create checkout',
    CheckoutCreateResponseSchema,
  );
}

/**
 * Places the order of a checkout; the checkout token goes in the `cart` header. Logged out, nothing
 * is sent and nothing returned. The caller judges the status.
 */
export async function checkoutPlaceOrder(
  checkoutToken: string,
  order: PlaceOrderRequest,
): Promise<StatusAndBody<PlaceOrderResponse> | undefined> {
  const authorization = await getAuthToken();
  if (!authorization) return undefined;
  try {
    return await requestStatusAndBody(
      {
        url: ECOM_API_URL + '/v1/checkout/place/order',
        method: 'POST',
        headers: { 'Content-type': JSON_UTF8, cart: checkoutToken, Authorization: authorization },
        body: order,
      },
      'Failed to place order',
      PlaceOrderResponseSchema,
    );
  } catch (error) {
    log.warn('Placing the order failed', error);
    throw error;
  }
}

export async function checkoutPaymentUpdate(
  update: PaymentUpdateRequest,
): Promise<StatusAndBody<PaymentUpdateResponse>> {
  return requestStatusAndBody(
    await ecomRequest({ method: 'POST', path: '/v1/checkout/payment/update', body: update, cart: false }),
    'Failed to update payment',
    PaymentUpdateResponseSchema,
  );
}

export async function getPreferredPaymentMethods(): Promise<SavedPaymentMethodsResponse> {
  return requestParseFirst(
    await ecomRequest({ method: 'GET', path: '/v1/checkout/methods/', cart: false }),
    'Failed to fetch payment method',
    SavedPaymentMethodsResponseSchema,
  );
}
