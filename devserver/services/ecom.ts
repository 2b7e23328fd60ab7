import type { Context } from 'hono';
import type { ServiceModule } from '../context';
import { readJsonObject } from '../readJsonObject';
import { nextId, scratch, type StandInState } from '../state';
import { findVariant } from '../fixtures/catalog';
import { accountForAuthorization } from './accountRecords';
import { milestones, timeLimitedOffers } from './ecomOffers';
import { capturePayment, createGatewayOrder, isGenuinePayment } from './gatewayOrders';
import {
  COD_CHARGES,
  FREE_SHIPPING_FROM,
  activeLines,
  analyticsCosts,
  cartCosts,
  cartItem,
  cartItemsMap,
  cartUnits,
  comboFor,
  couponByCode,
  couponImage,
  createCart,
  dealEnd,
  discountType,
  discounting,
  emptyLine,
  findCart,
  freeItemOffer,
  imageUrl,
  isDealVariant,
  judgeCoupon,
  outOfStockItems,
  sellingSubtotal,
  serviceLine,
  settleCart,
  suggestedCombo,
  variantOf,
  type EcomCart,
  type EcomLine,
} from './ecomCart';

// The stand-in e-commerce service. Like the real one it checks the headers of each request:
// `Authorization` and `cart` must be present (empty is allowed) where the app is to send them,
// absent where it is not, and the content type must be the one the app is to send.

const UTF8 = 'application/json; charset=UTF-8';
const PLAIN = 'application/json';
/** The longest gift message the sheet lets a customer type. */
const GIFT_MESSAGE_LIMIT = 500;

interface HeaderRule {
  contentType: string | null;
  cart: boolean;
  authorization: boolean;
}

function headerProblem(c: Context, rule: HeaderRule): string | null {
  const contentType = c.req.header('content-type') ?? null;
  if (contentType !== rule.contentType) {
    return `expected content type ${rule.contentType ?? '(none)'}, got ${contentType ?? '(none)'}`;
  }
  if (rule.cart !== (c.req.header('cart') !== undefined))
    return rule.cart ? 'missing cart header' : 'unexpected cart header';
  if (rule.authorization !== (c.req.header('authorization') !== undefined)) {
    return rule.authorization ? 'missing Authorization header' : 'unexpected Authorization header';
  }
  return null;
}

const CART: HeaderRule = { contentType: UTF8, cart: true, authorization: true };
const CART_NO_TYPE: HeaderRule = { contentType: null, cart: true, authorization: true };
const COUPON: HeaderRule = { contentType: PLAIN, cart: true, authorization: true };
const NO_CART: HeaderRule = { contentType: UTF8, cart: false, authorization: true };

const bad = (c: Context, message: string, status: 400 | 401 | 404 = 400) => c.json({ status, message }, status);

export const ecomService: ServiceModule = (app, { state, apiOrigin }) => {
  const guard = (rule: HeaderRule) => async (c: Context, next: () => Promise<void>) => {
    const problem = headerProblem(c, rule);
    if (problem) return c.json({ message: `Bad request: ${problem}` }, 400);
    await next();
  };

  const cartOf = (c: Context): EcomCart | undefined => {
    const cart = findCart(state, c.req.header('cart'));
    return cart && !cart.ordered ? cart : undefined;
  };

  const changeReply = (cart: EcomCart, line: EcomLine, freeItemRemoved: boolean) => ({
    message: 'Cart updated',
    data: serviceLine(state, apiOrigin, line),
    total_cart_items: cartUnits(state, cart),
    ...freeItemOffer(state, cart),
    costs: cartCosts(state, cart),
    ...optional('discounting', discounting(state, apiOrigin, cart, freeItemRemoved)),
    ...optional('suggested_combo_details', suggestedCombo(state, apiOrigin, cart)),
    analytics_costs: analyticsCosts(state, cart),
  });

  const updateReply = (cart: EcomCart, freeItemRemoved: boolean) => ({
    costs: cartCosts(state, cart),
    ...optional('discounting', discounting(state, apiOrigin, cart, freeItemRemoved)),
  });

  app.get('/v1/cart/item/stock-quantity/status', guard(CART_NO_TYPE), (c) => {
    const cart = cartOf(c) ?? createCart(state);
    const outOfStock = outOfStockItems(state, apiOrigin, cart);
    return c.json({
      token: cart.token,
      data: cartItemsMap(state, apiOrigin, cart),
      total_cart_items: cartUnits(state, cart),
      out_of_stock_ids: outOfStock.map((item) => item.variant_id),
      out_of_stock_items: outOfStock,
      wishlist_items: (state.extra.get(`ecom:wishlist:${cart.token}`) as object | undefined) ?? {},
    });
  });

  app.get('/v1/cart/view', guard(CART), (c) => {
    const cart = cartOf(c);
    if (!cart) return bad(c, 'Cart not found', 404);
    const items = cartItemsMap(state, apiOrigin, cart);
    const loggedIn = accountForAuthorization(state, c.req.header('authorization')) !== undefined;
    const subtotal = sellingSubtotal(state, cart);
    const hasDealLine = activeLines(state, cart).some((line) => line.promotionQuantity > 0);
    const combo = suggestedCombo(state, apiOrigin, cart);
    const upgraded = cart.upgradedFrom ? upgradedComboItem(state, apiOrigin, cart) : undefined;
    const bag = findVariant(state.catalog, state.catalog.giftBox.variantId)!;
    return c.json({
      is_cart_empty: Object.keys(items).length === 0,
      cart_items: items,
      total_cart_items: cartUnits(state, cart),
      ...freeItemOffer(state, cart),
      // A cart without an active note has none.
      gift_note: cart.giftNote.is_active ? cart.giftNote : null,
      gift_box: {
        show_add: true,
        mrp: state.catalog.giftBox.mrp,
        ...(cart.giftBox
          ? { item: cartItem(state, apiOrigin, { ...emptyLine(String(bag.variant.id)), quantity: 1 }) }
          : {}),
      },
      payment_charges: { cod_charges: COD_CHARGES, online_charges: 0 },
      payment_mode: cart.paymentMode,
      ...timeLimitedOffers(state, loggedIn, subtotal),
      max_applicable_syl_cash: Math.floor(subtotal * 0.2),
      global_timer: hasDealLine && Date.now() < dealEnd(state) ? new Date(dealEnd(state)).toISOString() : '',
      out_of_stock_items: outOfStockItems(state, apiOrigin, cart),
      ...optional('discounting', discounting(state, apiOrigin, cart, false)),
      costs: cartCosts(state, cart),
      ...optional('upgraded_combo_item', upgraded),
      ...optional('suggested_combo_variant', combo),
    });
  });

  app.post('/v1/cart/add/cart/item', guard(CART), async (c) => {
    const cart = cartOf(c);
    if (!cart) return bad(c, 'Cart not found', 404);
    const body = await readJsonObject(c);
    const change = readChange(body);
    if (!change) return bad(c, 'A cart change needs id, a positive whole quantity and is_litem');
    const found = variantOf(state, change.id);
    if (!found) return bad(c, 'Variant not found');
    if (!found.variant.inStock) return bad(c, 'Product is out of stock');
    if (found.variant.price === 0) return bad(c, 'Free items cannot be added');
    const id = String(found.variant.id);
    if (change.isLitem && !isDealVariant(state, id)) return bad(c, 'This deal has ended');
    const line = cart.lines[id] ?? emptyLine(id);
    if (line.free) return bad(c, 'Free items cannot be added');
    if (change.isLitem) {
      line.promotionQuantity += change.quantity;
      line.expiredAt = new Date(dealEnd(state)).toISOString();
    } else {
      line.quantity += change.quantity;
    }
    cart.lines[id] = line;
    const { freeItemRemoved } = settleCart(state, cart);
    return c.json(changeReply(cart, line, freeItemRemoved));
  });

  app.post('/v1/cart/remove/cart/item', guard(CART), async (c) => {
    const cart = cartOf(c);
    if (!cart) return bad(c, 'Cart not found', 404);
    const change = readChange(await readJsonObject(c));
    if (!change) return bad(c, 'A cart change needs id, a positive whole quantity and is_litem');
    const id = String(change.id);
    const line = cart.lines[id];
    if (!line || line.free) return bad(c, 'Item not in cart');
    let left = change.quantity;
    const fromPromotion = change.isLitem ? Math.min(left, line.promotionQuantity) : 0;
    line.promotionQuantity -= fromPromotion;
    left -= fromPromotion;
    const fromRegular = Math.min(left, line.quantity);
    line.quantity -= fromRegular;
    left -= fromRegular;
    line.promotionQuantity = Math.max(0, line.promotionQuantity - left);
    if (line.promotionQuantity === 0) line.expiredAt = null;
    if (line.quantity + line.promotionQuantity === 0) {
      delete cart.lines[id];
      if (cart.upgradedFrom === id) cart.upgradedFrom = null;
    }
    const { freeItemRemoved } = settleCart(state, cart);
    if (cartUnits(state, cart) === activeLines(state, cart).filter((l) => l.free).length) {
      // Only free lines left: they go with the last paid line.
      for (const free of Object.values(cart.lines)) if (free.free) delete cart.lines[free.variantId];
    }
    return c.json(changeReply(cart, line, freeItemRemoved));
  });

  app.post('/v1/cart/combo-product/add-remove', guard(CART), async (c) => {
    const cart = cartOf(c);
    if (!cart) return bad(c, 'Cart not found', 404);
    const body = await readJsonObject(c);
    const parentId =
      body && (typeof body.main_variant_id === 'string' || typeof body.main_variant_id === 'number')
        ? String(body.main_variant_id)
        : '';
    const action = body?.action;
    const combo = comboFor(state, parentId);
    if (!combo || (action !== 'add' && action !== 'remove')) return bad(c, 'No combo upgrade for this item');
    const comboId = String(combo.variantId);
    if (action === 'add') {
      const parent = cart.lines[parentId];
      if (cart.upgradedFrom || !parent || parent.quantity < 1) return bad(c, 'No combo upgrade for this item');
      parent.quantity -= 1;
      if (parent.quantity + parent.promotionQuantity === 0) delete cart.lines[parentId];
      const line = cart.lines[comboId] ?? emptyLine(comboId);
      line.quantity += 1;
      cart.lines[comboId] = line;
      cart.upgradedFrom = parentId;
    } else {
      const line = cart.lines[comboId];
      if (cart.upgradedFrom !== parentId || !line) return bad(c, 'The combo upgrade was not taken');
      line.quantity -= 1;
      if (line.quantity + line.promotionQuantity === 0) delete cart.lines[comboId];
      const parent = cart.lines[parentId] ?? emptyLine(parentId);
      parent.quantity += 1;
      cart.lines[parentId] = parent;
      cart.upgradedFrom = null;
      if (combo.offeredOnce) cart.declinedCombos.push(parentId);
    }
    const { freeItemRemoved } = settleCart(state, cart);
    return c.json({
      ...updateReply(cart, freeItemRemoved),
      total_cart_items: cartUnits(state, cart),
      ...optional('suggested_combo_details', suggestedCombo(state, apiOrigin, cart)),
    });
  });

  app.put('/v1/cart/update/cart/', guard(CART), async (c) => {
    const cart = cartOf(c);
    if (!cart) return bad(c, 'Cart not found', 404);
    const body = await readJsonObject(c);
    if (!body) return bad(c, 'A cart update needs a JSON record');
    if ('payment_mode' in body && body.payment_mode !== 'online' && body.payment_mode !== 'cod')
      return bad(c, 'Unknown payment mode');
    if ('add_gift_box' in body && typeof body.add_gift_box !== 'boolean') return bad(c, 'add_gift_box must be a flag');
    if ('query_params' in body) {
      const params = body.query_params;
      if (!params || typeof params !== 'object' || Object.values(params).some((v) => typeof v !== 'string')) {
        return bad(c, 'query_params must map texts to texts');
      }
      Object.assign(cart.queryParams, params);
    }
    if (body.verified_cart === true) cart.verified = true;
    if (typeof body.user_address_id === 'string' || typeof body.user_address_id === 'number')
      cart.userAddressId = body.user_address_id;
    if (body.payment_mode === 'online' || body.payment_mode === 'cod') cart.paymentMode = body.payment_mode;
    if (typeof body.add_gift_box === 'boolean') cart.giftBox = body.add_gift_box;
    for (const key of ['utm_source', 'utm_medium', 'utm_campaign', 'utm_reff']) {
      if (typeof body[key] === 'string') cart.campaign[key] = body[key] as string;
    }
    const { freeItemRemoved } = settleCart(state, cart);
    return c.json(updateReply(cart, freeItemRemoved));
  });

  const requireNewWebsite = async (c: Context) => (await readJsonObject(c))?.is_new_website === true;

  app.post('/v1/cart/get/discount/suggestion', guard(CART), async (c) => {
    const cart = cartOf(c);
    if (!cart) return bad(c, 'Cart not found', 404);
    if (!(await requireNewWebsite(c))) return bad(c, 'is_new_website must be true');
    return c.json({ data: milestones(state, sellingSubtotal(state, cart), (path) => imageUrl(apiOrigin, path)) });
  });

  app.post('/v1/cart/discount/recommendations', guard(CART), async (c) => {
    const cart = cartOf(c);
    if (!cart) return bad(c, 'Cart not found', 404);
    if (!(await requireNewWebsite(c))) return bad(c, 'is_new_website must be true');
    return c.json({ data: recommendations(state, apiOrigin, cart) });
  });

  app.post('/v1/upsell/related/products', guard(CART), async (c) => {
    const cart = cartOf(c);
    if (!cart) return bad(c, 'Cart not found', 404);
    if ((await readJsonObject(c))?.sell_type !== 'upsell-product') return bad(c, 'Unknown sell_type');
    const inCart = new Set(Object.keys(cart.lines));
    return c.json({
      data: commerceProducts(state, apiOrigin)
        .filter((item) => !inCart.has(item.variant_id))
        .slice(0, 6),
    });
  });

  app.get('/v1/cart/product/featured', guard({ contentType: PLAIN, cart: false, authorization: true }), (c) =>
    c.json({ data: commerceProducts(state, apiOrigin).slice(0, 6) }),
  );

  app.post('/v1/cart/lightening/deal/variants', guard(CART), (c) => {
    const end = dealEnd(state);
    const active = Date.now() < end;
    const variants: Record<string, unknown> = {};
    if (active) {
      for (const id of state.catalog.lighteningDeal.variantIds) {
        const found = findVariant(state.catalog, id);
        if (!found) continue;
        variants[String(id)] = {
          lightening_price: state.catalog.lighteningDeal.price,
          lightening_compare_at_price: state.catalog.lighteningDeal.compareAtPrice,
          cms_image_url: imageUrl(apiOrigin, found.product.image),
          cms_product_title: found.product.title,
          cms_product_subtitle: found.product.subtitle,
        };
      }
    }
    return c.json({ data: { variants_data: variants, lightening_expires_at_datetime: new Date(end).toISOString() } });
  });

  app.post('/v1/cart/update/gift/note/history/', guard(CART), async (c) => {
    const cart = cartOf(c);
    if (!cart) return bad(c, 'Cart not found', 404);
    const body = await readJsonObject(c);
    if (!body) return bad(c, 'A gift note update needs a JSON record');
    const note = { ...cart.giftNote };
    for (const key of ['is_active', 'send_invoice'] as const) {
      if (key in body) {
        if (typeof body[key] !== 'boolean') return bad(c, `${key} must be a flag`);
        note[key] = body[key] as boolean;
      }
    }
    for (const key of ['message', 'sender', 'to'] as const) {
      if (key in body) {
        if (typeof body[key] !== 'string') return bad(c, `${key} must be a text`);
        note[key] = body[key] as string;
      }
    }
    if (note.message.length > GIFT_MESSAGE_LIMIT) return bad(c, 'The gift message is too long');
    cart.giftNote = note;
    return c.json(note);
  });

  app.post('/v1/discount/new/available/discounts/', guard(COUPON), async (c) => {
    const cart = cartOf(c);
    if (!cart) return bad(c, 'Cart not found', 404);
    const body = await readJsonObject(c);
    if (typeof body?.cart_token !== 'string') return bad(c, 'cart_token is required');
    const offers = availableDiscounts(state, apiOrigin, cart);
    const applied = offers.find((offer) => offer.discount_code === cart.coupon) ?? null;
    return c.json({ available_discounts: offers, applied_discount: applied });
  });

  app.post('/v1/discount/apply/discount', guard(COUPON), async (c) => {
    const cart = cartOf(c);
    if (!cart) return bad(c, 'Cart not found', 404);
    const body = await readJsonObject(c);
    const code = typeof body?.discount_code === 'string' ? body.discount_code.trim() : '';
    const coupon = code ? couponByCode(state, code) : undefined;
    if (!coupon) return c.json({ status: 'FAILED', message: 'Invalid discount code' }, 400);
    if (coupon.kind === 'refused' && coupon.message === '') {
      // Refused without a reason, in a 200 reply: the app must read the status field.
      return c.json({ status: 'FAILED', message: '' });
    }
    const verdict = judgeCoupon(state, cart, coupon);
    if (!verdict.applies) return c.json({ status: 'FAILED', message: verdict.reason }, 400);
    cart.coupon = coupon.code;
    settleCart(state, cart);
    const gift = Object.values(cart.lines).find((line) => line.free === 'coupon');
    return c.json({
      status: 'SUCCESS',
      message: 'Discount applied successfully',
      data: {
        discount_code: coupon.code,
        discount_type: discountType(coupon),
        image_url: couponImage(apiOrigin, coupon),
        costs: cartCosts(state, cart),
        free_items: gift ? [cartItem(state, apiOrigin, gift)] : [],
      },
    });
  });

  app.post('/v1/discount/remove/discount', guard(COUPON), (c) => {
    const cart = cartOf(c);
    if (!cart) return bad(c, 'Cart not found', 404);
    if (!cart.coupon) return c.json({ status: 'FAILED', message: 'No discount is applied' }, 400);
    cart.coupon = null;
    const { freeItemRemoved } = settleCart(state, cart);
    return c.json({
      status: 'SUCCESS',
      message: 'Discount removed',
      data: { is_free_item_removed: freeItemRemoved, costs: cartCosts(state, cart) },
    });
  });

  app.post('/v1/cart/create/checkout/', guard(CART), async (c) => {
    const cart = cartOf(c);
    if (!cart) return bad(c, 'Cart not found', 404);
    const body = await readJsonObject(c);
    if (body?.created_by !== 'New Website') return bad(c, 'created_by must be "New Website"');
    if (!activeLines(state, cart).some((line) => !line.free)) return bad(c, 'Your cart is empty');
    const token = nextId(state, 'standin_chk');
    checkouts(state).set(token, { cartToken: cart.token, total: cartCosts(state, cart).total, placed: false });
    return c.json({ status: 200, token });
  });

  app.post('/v1/checkout/place/order', guard(CART), async (c) => {
    const account = accountForAuthorization(state, c.req.header('authorization'));
    if (!account) return bad(c, 'Could not validate user', 401);
    const checkout = checkouts(state).get(c.req.header('cart') ?? '');
    if (!checkout) return bad(c, 'Checkout not found', 404);
    if (checkout.placed) return bad(c, 'Checkout already processed');
    const body = await readJsonObject(c);
    const problem = placeOrderProblem(body);
    if (problem) return bad(c, problem);
    const cart = findCart(state, checkout.cartToken)!;
    checkout.placed = true;
    checkout.orderName = `#SO${1000 + state.sequence}`;
    if (body!.payment === 'cod') {
      cart.ordered = true;
      return c.json(
        { message: 'Order placed', shp_data: { order_name: checkout.orderName, is_new_customer: true }, r_pay: {} },
        201,
      );
    }
    const gatewayOrder = createGatewayOrder(state, { amountRupees: checkout.total, receipt: nextId(state, 'rcpt') });
    checkout.gatewayOrderId = gatewayOrder.id;
    checkout.receipt = gatewayOrder.receipt;
    return c.json({ message: 'Order created', shp_data: {}, r_pay: gatewayOrder }, 201);
  });

  app.post('/v1/checkout/payment/update', guard(NO_CART), async (c) => {
    if (!accountForAuthorization(state, c.req.header('authorization'))) return bad(c, 'Could not validate user', 401);
    const body = await readJsonObject(c);
    const checkout = [...checkouts(state).values()].find(
      (entry) => entry.gatewayOrderId && entry.gatewayOrderId === body?.orderCreationId,
    );
    const text = (key: string) => (typeof body?.[key] === 'string' ? (body[key] as string) : '');
    // Only the gateway can sign a payment: the signature is checked before the order counts as paid.
    const genuine =
      !!checkout &&
      text('razorpayOrderId') === checkout.gatewayOrderId &&
      body?.paymentGateway === 'razorpay' &&
      isGenuinePayment(state, {
        orderId: checkout.gatewayOrderId,
        paymentId: text('razorpayPaymentId'),
        signature: text('razorpaySignature'),
      });
    if (!checkout || !genuine) return bad(c, 'Payment could not be verified');
    if (!capturePayment(state, checkout.gatewayOrderId!, text('razorpayPaymentId')))
      return bad(c, 'Cart already processed');
    findCart(state, checkout.cartToken)!.ordered = true;
    return c.json(
      { message: 'Payment verified', shp_data: { order_name: checkout.orderName, is_new_customer: true } },
      201,
    );
  });

  app.get('/v1/checkout/methods/', guard(NO_CART), (c) => {
    const account = accountForAuthorization(state, c.req.header('authorization'));
    if (!account) return bad(c, 'Could not validate user', 401);
    return c.json({ details: { items: account.savedPaymentMethods ?? [] } });
  });
};

function optional<K extends string, V>(key: K, value: V | undefined): { [P in K]?: V } {
  return (value === undefined ? {} : { [key]: value }) as { [P in K]?: V };
}

function readChange(body: Record<string, unknown> | null) {
  if (!body) return null;
  const { id, quantity, is_litem } = body;
  if ((typeof id !== 'string' && typeof id !== 'number') || !/^\d+$/.test(String(id))) return null;
  if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) return null;
  if (typeof is_litem !== 'boolean') return null;
  return { id: String(id), quantity, isLitem: is_litem };
}

interface Checkout {
  cartToken: string;
  total: number;
  placed: boolean;
  orderName?: string;
  gatewayOrderId?: string;
  receipt?: string;
}

export function checkouts(state: StandInState): Map<string, Checkout> {
  return scratch(state, 'ecom:checkouts', () => new Map<string, Checkout>());
}

function placeOrderProblem(body: Record<string, unknown> | null): string | null {
  if (!body) return 'An order needs a JSON record';
  if (typeof body.fullName !== 'string' || !body.fullName.trim()) return 'fullName is required';
  if (typeof body.address_id !== 'string' && typeof body.address_id !== 'number') return 'address_id is required';
  if (typeof body.pincode !== 'string' || !/^\d{6}$/.test(body.pincode)) return 'pincode must be six digits';
  const pair = `${body.payment}/${body.payment_gateway}`;
  if (pair !== 'cod/manual' && pair !== 'online/razorpay') return 'payment and payment_gateway do not match';
  return null;
}

function upgradedComboItem(state: StandInState, apiOrigin: string, cart: EcomCart) {
  const combo = comboFor(state, cart.upgradedFrom!);
  const line = combo ? cart.lines[String(combo.variantId)] : undefined;
  if (!combo || !line) return undefined;
  const item = cartItem(state, apiOrigin, line);
  return {
    product_handle: item.product_handle,
    total_sp: item.total_sp,
    total_mrp: item.total_mrp,
    per_unit_sp: findVariant(state.catalog, combo.variantId)!.variant.price,
    product_title: item.product_title,
    image_url: item.image_url,
    parent_combo_variant_id: cart.upgradedFrom,
  };
}

function commerceProducts(state: StandInState, apiOrigin: string) {
  const items = [];
  for (const product of state.catalog.products) {
    if (product.productType === 'gift') continue;
    for (const variant of product.variants) {
      if (!variant.inStock || variant.price === 0) continue;
      items.push({
        variant_id: String(variant.id),
        product_handle: product.handle,
        cms_product_title: product.title,
        cms_product_subtitle: product.subtitle,
        cms_image_url: imageUrl(apiOrigin, product.image),
        price: variant.price,
        compare_at_price: variant.compareAtPrice,
      });
      break;
    }
  }
  return items;
}

function recommendations(state: StandInState, apiOrigin: string, cart: EcomCart) {
  const subtotal = sellingSubtotal(state, cart);
  if (subtotal <= 0) return [];
  const coupons = state.catalog.coupons
    .filter((coupon) => coupon.kind !== 'refused')
    .map((coupon) => {
      const min = coupon.minAmount ?? 0;
      return {
        display_str_heading: coupon.message,
        display_str_subheading:
          subtotal >= min ? `Use code ${coupon.code}` : `Add items worth ₹ ${min - subtotal} more`,
        image_url: couponImage(apiOrigin, coupon),
        // A coupon the cart does not reach yet is only a progress hint; the reached ones are offers.
        type_proximity: subtotal < min,
        amount_to_be_added: Math.max(0, min - subtotal),
        min_amount_required: min,
        disc_code: coupon.code,
        is_without_disc_code: false,
      };
    });
  // An offer the cart gets without a code: listed with no `disc_code` at all.
  const automatic = {
    display_str_heading: `<strong>Free shipping</strong> on orders above ₹ ${FREE_SHIPPING_FROM}`,
    display_str_subheading: subtotal >= FREE_SHIPPING_FROM ? 'Applied automatically' : 'Add more to unlock',
    image_url: imageUrl(apiOrigin, '/_syl/images/offers/free-shipping.png'),
    type_proximity: false,
    amount_to_be_added: Math.max(0, FREE_SHIPPING_FROM - subtotal),
    min_amount_required: FREE_SHIPPING_FROM,
    is_without_disc_code: true,
  };
  return [...coupons, automatic];
}

function availableDiscounts(state: StandInState, apiOrigin: string, cart: EcomCart) {
  return state.catalog.coupons.map((coupon) => {
    const verdict = judgeCoupon(state, cart, coupon);
    const free =
      coupon.kind === 'free_item' && coupon.freeVariantId !== undefined
        ? findVariant(state.catalog, coupon.freeVariantId)
        : undefined;
    const status =
      coupon.kind === 'refused'
        ? coupon.message
          ? 'DISCOUNT_CODE_NOT_ACTIVE'
          : 'NOT_APPLICABLE'
        : verdict.applies
          ? 'SUCCESS'
          : 'NOT_APPLICABLE';
    return {
      status,
      discount_code: coupon.code,
      discount_type: discountType(coupon),
      possible_saving_type: coupon.kind === 'percent' ? 'percentage' : 'fixed',
      pricing_rule_value: coupon.value ?? 0,
      ...(coupon.kind === 'free_item'
        ? {}
        : {
            possible_savings:
              coupon.kind === 'percent'
                ? Math.round((sellingSubtotal(state, cart) * (coupon.value ?? 0)) / 100)
                : (coupon.value ?? 0),
          }),
      possible_free_item: free?.product.title ?? '',
      free_item_discount: free?.variant.compareAtPrice ?? 0,
      on_mrp: false,
      message: verdict.applies ? '' : verdict.reason,
      resolution_message: verdict.applies ? '' : 'Add more items',
      image_url: couponImage(apiOrigin, coupon),
      metadata: { rules: [coupon.message, 'One coupon per order.'] },
    };
  });
}
