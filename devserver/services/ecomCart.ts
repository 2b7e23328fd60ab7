import { nextId, scratch, type StandInState } from '../state';
import { findVariant, type FixtureCoupon, type FixtureProduct, type FixtureVariant } from '../fixtures/catalog';

// The stand-in e-commerce service's carts and pricing. Carts live in `state.carts` under their
// token; prices, coupon verdicts and offers are computed from the fixture catalogue on every reply.

export const FREE_SHIPPING_FROM = 499;
export const SHIPPING_CHARGE = 49;
/** The free-item offer: a free sheet mask once the cart's selling total reaches this. */
export const FREE_ITEM_THRESHOLD = 999;
export const FREE_ITEM_OFFER_VARIANT = '41011';
export const COD_CHARGES = 49;

export interface EcomLine {
  variantId: string;
  quantity: number;
  promotionQuantity: number;
  /** "coupon": the free gift of the applied coupon; "offer": the free-item offer's line. */
  free: 'coupon' | 'offer' | null;
  expiredAt: string | null;
}

/** A paid line with nothing in it yet, for a change to fill. */
export const emptyLine = (variantId: string): EcomLine => ({
  variantId,
  quantity: 0,
  promotionQuantity: 0,
  free: null,
  expiredAt: null,
});

export interface GiftNote {
  is_active: boolean;
  send_invoice: boolean;
  message: string;
  sender: string;
  to: string;
}

export interface EcomCart {
  token: string;
  lines: Record<string, EcomLine>;
  coupon: string | null;
  giftNote: GiftNote;
  giftBox: boolean;
  /** Parent variant id of the line whose combo upgrade was taken. */
  upgradedFrom: string | null;
  /** Parent variant ids whose once-only combo upgrade was undone. */
  declinedCombos: string[];
  queryParams: Record<string, string>;
  campaign: Record<string, string>;
  userAddressId: string | number | null;
  paymentMode: 'online' | 'cod' | null;
  verified: boolean;
  /** Set once an order has been placed from this cart; the next cart status starts a new one. */
  ordered: boolean;
}

export function compareIds(a: string, b: string): number {
  return a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);
}

export function sortedLines(cart: EcomCart): EcomLine[] {
  return Object.keys(cart.lines)
    .sort(compareIds)
    .map((id) => cart.lines[id]);
}

export function createCart(state: StandInState): EcomCart {
  const cart: EcomCart = {
    token: nextId(state, 'standin_cart'),
    lines: {},
    coupon: null,
    giftNote: { is_active: false, send_invoice: true, message: '', sender: '', to: '' },
    giftBox: false,
    upgradedFrom: null,
    declinedCombos: [],
    queryParams: {},
    campaign: {},
    userAddressId: null,
    paymentMode: null,
    verified: false,
    ordered: false,
  };
  state.carts.set(cart.token, cart as unknown as Record<string, unknown>);
  return cart;
}

/** Loyalty cash the account service applied, per cart token; the cart's totals take it off. */
export function appliedSylCash(state: StandInState): Map<string, number> {
  return scratch(state, 'sylcash', () => new Map<string, number>());
}

export function findCart(state: StandInState, token: string | undefined): EcomCart | undefined {
  if (!token) return undefined;
  return state.carts.get(token) as unknown as EcomCart | undefined;
}

// Lightning deal: active from the stand-in's first use of it for `endsInSeconds`.
export function dealEnd(state: StandInState): number {
  return scratch(state, 'ecom:dealEnd', () => Date.now() + state.catalog.lighteningDeal.endsInSeconds * 1000);
}

export function isDealVariant(state: StandInState, variantId: string): boolean {
  return Date.now() < dealEnd(state) && state.catalog.lighteningDeal.variantIds.map(String).includes(variantId);
}

export function variantOf(
  state: StandInState,
  id: unknown,
): { product: FixtureProduct; variant: FixtureVariant } | undefined {
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  if (!/^\d+$/.test(String(id))) return undefined;
  return findVariant(state.catalog, String(id));
}

export function imageUrl(apiOrigin: string, path: string): string {
  return `${apiOrigin}/cdn${path}`;
}

/** A line in the service's own form (the add and remove replies). */
export function serviceLine(state: StandInState, apiOrigin: string, line: EcomLine) {
  const found = findVariant(state.catalog, line.variantId)!;
  const { product, variant } = found;
  const deal = state.catalog.lighteningDeal;
  const free = line.free !== null;
  const regularSp = free ? 0 : line.quantity * variant.price;
  const regularMrp = line.quantity * variant.compareAtPrice;
  const promSp = line.promotionQuantity * deal.price;
  const promMrp = line.promotionQuantity * deal.compareAtPrice;
  return {
    variant_id: line.variantId,
    product_id: String(product.id),
    total_quantity: line.quantity + line.promotionQuantity,
    quantity: line.quantity,
    promotion_quantity: line.promotionQuantity,
    image: imageUrl(apiOrigin, product.image),
    title: product.title,
    variant_title: variant.title,
    product_handle: product.handle,
    total_mrp: regularMrp + promMrp,
    total_sp: regularSp + promSp,
    total_non_prom_sp: regularSp,
    total_non_prom_mrp: regularMrp,
    total_prom_sp: promSp,
    total_prom_mrp: promMrp,
    is_free_product: free,
    expired_at: line.expiredAt,
    original_price: variant.price,
    per_unit_mrp: variant.compareAtPrice,
  };
}

/** A line as the cart status and the cart view list it. */
export function cartItem(state: StandInState, apiOrigin: string, line: EcomLine) {
  const s = serviceLine(state, apiOrigin, line);
  return {
    variant_id: s.variant_id,
    product_id: s.product_id,
    qty: s.total_quantity,
    quantity: s.quantity,
    promotion_quantity: s.promotion_quantity,
    product_title: s.title,
    variant_name: s.variant_title,
    product_handle: s.product_handle,
    image_url: s.image,
    total_mrp: s.total_mrp,
    total_sp: s.total_sp,
    total_non_prom_mrp: s.total_non_prom_mrp,
    total_non_prom_sp: s.total_non_prom_sp,
    total_prom_mrp: s.total_prom_mrp,
    total_prom_sp: s.total_prom_sp,
    is_free_product: s.is_free_product,
    expired_at: s.expired_at,
  };
}

export function inStock(state: StandInState, line: EcomLine): boolean {
  return findVariant(state.catalog, line.variantId)?.variant.inStock ?? false;
}

export function activeLines(state: StandInState, cart: EcomCart): EcomLine[] {
  return sortedLines(cart).filter((line) => inStock(state, line));
}

export function cartUnits(state: StandInState, cart: EcomCart): number {
  return activeLines(state, cart).reduce((sum, line) => sum + line.quantity + line.promotionQuantity, 0);
}

/** Selling total of the paid lines (deal units at the deal price), the base of every threshold. */
export function sellingSubtotal(state: StandInState, cart: EcomCart): number {
  const deal = state.catalog.lighteningDeal;
  let total = 0;
  for (const line of activeLines(state, cart)) {
    if (line.free) continue;
    const { variant } = findVariant(state.catalog, line.variantId)!;
    total += line.quantity * variant.price + line.promotionQuantity * deal.price;
  }
  return total;
}

export function couponByCode(state: StandInState, code: string): FixtureCoupon | undefined {
  return state.catalog.coupons.find((coupon) => coupon.code.toUpperCase() === code.trim().toUpperCase());
}

export interface CouponVerdict {
  applies: boolean;
  amount: number;
  /** Why it does not apply, in the service's words. */
  reason: string;
}

export function judgeCoupon(state: StandInState, cart: EcomCart, coupon: FixtureCoupon): CouponVerdict {
  const subtotal = sellingSubtotal(state, cart);
  if (coupon.kind === 'refused') return { applies: false, amount: 0, reason: coupon.message };
  const min = coupon.minAmount ?? 0;
  if (subtotal <= 0) return { applies: false, amount: 0, reason: 'Your cart is empty' };
  if (subtotal < min) {
    return { applies: false, amount: 0, reason: `Add items worth ₹ ${min - subtotal} more to use ${coupon.code}` };
  }
  const amount =
    coupon.kind === 'percent'
      ? Math.round((subtotal * (coupon.value ?? 0)) / 100)
      : coupon.kind === 'flat'
        ? (coupon.value ?? 0)
        : 0;
  return { applies: true, amount, reason: '' };
}

export function couponImage(apiOrigin: string, coupon: FixtureCoupon): string {
  // One coupon without an image of its own, so the app's default offer image gets used.
  return coupon.code === 'GLOW10' ? '' : imageUrl(apiOrigin, `/_syl/images/offers/${coupon.code.toLowerCase()}.png`);
}

export function discountType(coupon: FixtureCoupon): string {
  return coupon.kind === 'percent'
    ? 'percentage'
    : coupon.kind === 'free_item'
      ? 'free_product_discount'
      : 'fixed_amount';
}

/**
 * Brings the cart's automatic lines in line with its contents: the coupon's free gift comes and
 * goes with the coupon's verdict, and the free-item offer's line is added once the threshold is met.
 * Gives whether the coupon's free gift left the cart.
 */
export function settleCart(state: StandInState, cart: EcomCart): { freeItemRemoved: boolean } {
  let freeItemRemoved = false;
  const coupon = cart.coupon ? couponByCode(state, cart.coupon) : undefined;
  const giftLine = Object.values(cart.lines).find((line) => line.free === 'coupon');
  if (coupon?.kind === 'free_item' && coupon.freeVariantId !== undefined) {
    const verdict = judgeCoupon(state, cart, coupon);
    if (!verdict.applies && giftLine) {
      delete cart.lines[giftLine.variantId];
      freeItemRemoved = true;
    } else if (verdict.applies && !giftLine) {
      const id = String(coupon.freeVariantId);
      cart.lines[id] = { variantId: id, quantity: 1, promotionQuantity: 0, free: 'coupon', expiredAt: null };
    }
  } else if (giftLine) {
    delete cart.lines[giftLine.variantId];
    freeItemRemoved = true;
  }
  const hasPaidLines = activeLines(state, cart).some((line) => !line.free);
  if (!hasPaidLines) {
    delete cart.lines[FREE_ITEM_OFFER_VARIANT];
  } else if (sellingSubtotal(state, cart) >= FREE_ITEM_THRESHOLD && !cart.lines[FREE_ITEM_OFFER_VARIANT]) {
    cart.lines[FREE_ITEM_OFFER_VARIANT] = {
      variantId: FREE_ITEM_OFFER_VARIANT,
      quantity: 1,
      promotionQuantity: 0,
      free: 'offer',
      expiredAt: new Date(Date.now() + 72 * 3600 * 1000).toISOString(),
    };
  }
  return { freeItemRemoved };
}

export function freeItemOffer(state: StandInState, cart: EcomCart) {
  const subtotal = sellingSubtotal(state, cart);
  return { abnd_check: subtotal >= FREE_ITEM_THRESHOLD, abnd_diff: Math.max(0, FREE_ITEM_THRESHOLD - subtotal) };
}

export function cartCosts(state: StandInState, cart: EcomCart) {
  const deal = state.catalog.lighteningDeal;
  let itemsTotal = 0;
  let selling = 0;
  let promotion = 0;
  for (const line of activeLines(state, cart)) {
    if (line.free) continue;
    const { variant } = findVariant(state.catalog, line.variantId)!;
    itemsTotal += line.quantity * variant.compareAtPrice + line.promotionQuantity * deal.compareAtPrice;
    selling += line.quantity * variant.price + line.promotionQuantity * deal.price;
    promotion += line.promotionQuantity * Math.max(0, variant.price - deal.price);
  }
  if (cart.giftBox) {
    const bag = findVariant(state.catalog, state.catalog.giftBox.variantId)!.variant;
    itemsTotal += state.catalog.giftBox.mrp;
    selling += bag.price;
  }
  const coupon = cart.coupon ? couponByCode(state, cart.coupon) : undefined;
  const verdict = coupon ? judgeCoupon(state, cart, coupon) : undefined;
  const couponAmount = verdict?.applies ? verdict.amount : 0;
  const payable = selling - couponAmount;
  const shipping = payable <= 0 || payable >= FREE_SHIPPING_FROM ? 0 : SHIPPING_CHARGE;
  const redeemed = Math.min(appliedSylCash(state).get(cart.token) ?? 0, Math.max(0, payable + shipping));
  return {
    total: payable + shipping - redeemed,
    items_total: itemsTotal,
    discount_amount: itemsTotal - selling - promotion + couponAmount,
    promotion_discount: promotion,
    additional_off: 0,
    redeemed_sylcash: redeemed,
    shipping,
    discount_reason: verdict?.applies ? coupon!.code : '',
  };
}

/**
 * The status the coupon verdict carries: "SUCCESS" unless a test (or a tester, through the test
 * routes) sets another, as the real service does when it could not judge the coupon.
 */
export function discountingStatus(state: StandInState): { status: string } {
  return scratch(state, 'ecom:discountingStatus', () => ({ status: 'SUCCESS' }));
}

/** The verdict on the held coupon that every cart change carries; undefined when no coupon is held. */
export function discounting(state: StandInState, apiOrigin: string, cart: EcomCart, freeItemRemoved: boolean) {
  const coupon = cart.coupon ? couponByCode(state, cart.coupon) : undefined;
  if (!coupon) return undefined;
  const verdict = judgeCoupon(state, cart, coupon);
  return {
    status: discountingStatus(state).status,
    error_response: verdict.applies ? '' : verdict.reason,
    data: {
      costs: cartCosts(state, cart),
      discount_code: coupon.code,
      image_url: couponImage(apiOrigin, coupon),
      is_free_item_removed: freeItemRemoved,
    },
  };
}

export function comboFor(state: StandInState, parentVariantId: string) {
  return state.catalog.combos.find((combo) => String(combo.upgradeFrom) === parentVariantId);
}

/** The combo upgrade on offer for the cart, if a line it upgrades is in it and none is taken. */
export function suggestedCombo(state: StandInState, apiOrigin: string, cart: EcomCart) {
  if (cart.upgradedFrom) return undefined;
  for (const line of activeLines(state, cart)) {
    const combo = comboFor(state, line.variantId);
    if (!combo || line.free || line.quantity < 1) continue;
    if (combo.offeredOnce && cart.declinedCombos.includes(line.variantId)) continue;
    const parent = findVariant(state.catalog, line.variantId)!;
    const target = findVariant(state.catalog, combo.variantId)!;
    return {
      title: target.product.title,
      variant_id: String(combo.variantId),
      price: target.variant.price,
      compare_at_price: target.variant.compareAtPrice,
      original_sp: parent.variant.price,
      parent_variant_id: line.variantId,
      description: `Upgrade to the <strong>${target.product.title}</strong> for just ₹ ${target.variant.price - parent.variant.price} more`,
      image_url: imageUrl(apiOrigin, target.product.image),
      parent_image_url: imageUrl(apiOrigin, parent.product.image),
      product_handle: target.product.handle,
      is_upgraded: false,
    };
  }
  return undefined;
}

export function analyticsCosts(state: StandInState, cart: EcomCart) {
  const costs = cartCosts(state, cart);
  return { mrp_items_total: costs.items_total, sp_items_total: sellingSubtotal(state, cart), total_pay: costs.total };
}

export function outOfStockItems(state: StandInState, apiOrigin: string, cart: EcomCart) {
  return sortedLines(cart)
    .filter((line) => !inStock(state, line))
    .map((line) => {
      const item = cartItem(state, apiOrigin, line);
      return {
        variant_id: item.variant_id,
        qty: item.qty,
        quantity: item.quantity,
        product_title: item.product_title,
        variant_name: item.variant_name,
        image_url: item.image_url,
      };
    });
}

export function cartItemsMap(state: StandInState, apiOrigin: string, cart: EcomCart) {
  const items: Record<string, ReturnType<typeof cartItem>> = {};
  for (const line of activeLines(state, cart)) items[line.variantId] = cartItem(state, apiOrigin, line);
  return items;
}
