import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryObserver } from '@tanstack/react-query';
import { trackBranchViewCart } from '@/analytics/trackBranchViewCart';
import { trackComboUpgrade } from '@/analytics/trackComboUpgrade';
import { trackDiscount } from '@/analytics/trackDiscount';
import { trackViewCart } from '@/analytics/trackViewCart';
import { trackViewCheckout } from '@/analytics/trackViewCheckout';
import { discountingStatus } from '@/devserver/services/ecomCart';
import { injectFault, sentRequests, testStandIn } from '@/devserver/testing';
import { findVariant } from '@/devserver/fixtures/catalog';
import { setAsyncStorage } from '@/platform/asyncStorage';
import * as ecom from '@/services/ecomClient';
import { isSuccess, type CartDetailsResponse, type ComboOffer, type OutOfStockItem } from '@/services/ecomTypes';
import { emptyDiscountDetails } from '@/state/DiscountDetails';
import { queryClient } from '@/state/queryClient';
import { queryKeys } from '@/state/queryKeys';
import { initialCartData, useCartStore } from '@/state/useCartStore';
import { useDiscountStore } from '@/state/useDiscountStore';
import { useLighteningDealStore } from '@/state/useLighteningDealStore';
import { syncCartView } from './syncCartView';

jest.mock('@/analytics/trackViewCart', () => ({ trackViewCart: jest.fn(async () => {}) }));
jest.mock('@/analytics/trackBranchViewCart', () => ({ trackBranchViewCart: jest.fn(async () => {}) }));
jest.mock('@/analytics/trackViewCheckout', () => ({ trackViewCheckout: jest.fn(async () => {}) }));
jest.mock('@/analytics/trackComboUpgrade', () => ({ trackComboUpgrade: jest.fn(async () => {}) }));
jest.mock('@/analytics/trackDiscount', () => ({ trackDiscount: jest.fn(async () => {}) }));

const ECOM = '/ecom/app';
/** The data of a reply's applied ("SUCCESS") coupon verdict. */
function verdictData(reply: CartDetailsResponse) {
  const verdict = reply.discounting;
  if (!verdict || !isSuccess(verdict)) throw new Error('The reply carries no applied verdict');
  return verdict.data;
}
const cart = () => useCartStore.getState();
const discount = () => useDiscountStore.getState().discountDetails;
const timers = () => useLighteningDealStore.getState().lighteningTimers;
const viewPaths = () => sentRequests(ECOM).map((r) => r.path.replace(ECOM, ''));

let unsubscribers: (() => void)[] = [];

/** The offers card and the add-ons observe their entries, as on the cart screen. */
function observeCartLists() {
  const observe = (queryKey: readonly unknown[], queryFn: () => Promise<unknown>) => {
    const observer = new QueryObserver(queryClient, { queryKey, queryFn, retry: false });
    unsubscribers.push(observer.subscribe(() => {}));
  };
  observe(queryKeys.cartRecommendations, ecom.getCartRecommendations);
  observe(queryKeys.cartUpsell, ecom.getCartUpsellProducts);
}

async function settle() {
  await new Promise((resolve) => setTimeout(resolve, 0));
  await queryClient.cancelQueries();
}

async function add(variantId: string, quantity = 1, isLitem = false) {
  await ecom.addProductToCart({ id: variantId, quantity, is_litem: isLitem });
}

function setInStock(variantId: string, inStock: boolean) {
  findVariant(testStandIn().state.catalog, variantId)!.variant.inStock = inStock;
}

/** The fields each store write changed, in the order of the writes. */
function recordWrites() {
  const writes: string[] = [];
  const watch = <S extends object>(
    name: string,
    subscribe: (listener: (state: S, previous: S) => void) => () => void,
  ) =>
    subscribe((state, previous) => {
      const changed = (Object.keys(state) as (keyof S)[]).filter(
        (key) => typeof state[key] !== 'function' && state[key] !== previous[key],
      );
      if (changed.length > 0) writes.push(`${name}: ${changed.sort().join(', ')}`);
    });
  unsubscribers.push(
    watch('cart', useCartStore.subscribe),
    watch('discount', useDiscountStore.subscribe),
    watch('deal', useLighteningDealStore.subscribe),
  );
  return writes;
}

function stopTicker() {
  const running = useLighteningDealStore.getState().lighteningTimersInterval;
  if (running !== null) clearInterval(running);
  useLighteningDealStore.setState({ lighteningTimers: {}, lighteningTimersInterval: null });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  useCartStore.setState(initialCartData());
  useDiscountStore.setState({ discountDetails: { ...emptyDiscountDetails } });
  stopTicker();
  queryClient.clear();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const status = await ecom.getCartStatus();
  await setAsyncStorage('cust_cart', status.token);
});

afterEach(() => {
  unsubscribers.forEach((unsubscribe) => unsubscribe());
  unsubscribers = [];
  stopTicker();
  queryClient.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('syncCartView', () => {
  it('reads the view, then the two lists, and writes the stores in order; it resolves with the reply itself', async () => {
    await add('41001');
    await ecom.applyDiscount('GLOW10');
    await ecom.updateGiftNoteData({ is_active: true, send_invoice: true, message: 'Happy birthday' });
    observeCartLists();
    await settle();
    const before = sentRequests(ECOM).length;
    const read = jest.spyOn(ecom, 'getCartDetails');
    const writes = recordWrites();

    const reply = await syncCartView();

    expect(reply).toBe(await read.mock.results[0].value);
    expect(viewPaths().slice(before)).toEqual([
      '/v1/cart/view',
      '/v1/cart/discount/recommendations',
      '/v1/upsell/related/products',
    ]);
    expect(writes).toEqual([
      'cart: loading',
      'cart: abndDiff, cartItemCount, cartItems, giftBag, giftNote, paymentCharges',
      'cart: cartCosting',
      'discount: discountDetails',
      'cart: comboUpgrade',
      'deal: lighteningTimersInterval',
      'cart: loading',
    ]);
    expect(cart()).toMatchObject({
      loading: false,
      isCartEmpty: false,
      cartItemCount: 1,
      cartItems: reply.cart_items,
      abndDiff: 999 - 599 + 1,
      giftNote: reply.gift_note,
      giftBag: reply.gift_box,
      paymentCharges: { cod_charges: 49, online_charges: 0 },
      eligibleSylCash: 0,
    });
  });

  describe('the coupon verdict', () => {
    it.each([
      {
        name: 'no coupon: the top-level costs, and the coupon emptied',
        build: async () => add('41001'),
        held: { code: 'OLD', amount: 5, error: 'x', popup: true, image: 'i' },
        costs: (r: CartDetailsResponse) => r.costs,
        expected: () => ({ ...emptyDiscountDetails }),
        removedEvent: false,
      },
      {
        name: 'an applying coupon on a deal line: the amount counts the deal too, popup kept',
        build: async () => {
          await add('41004', 1, true);
          await add('41001');
          await ecom.applyDiscount('GLOW10');
        },
        held: { ...emptyDiscountDetails, popup: true },
        costs: (r: CartDetailsResponse) => verdictData(r).costs,
        expected: (r: CartDetailsResponse) => ({
          code: 'GLOW10',
          amount: verdictData(r).costs.discount_amount + verdictData(r).costs.promotion_discount,
          error: '',
          popup: true,
          image: verdictData(r).image_url,
        }),
        removedEvent: false,
      },
      {
        name: 'a coupon that stopped applying: only the error is written, and the removal is reported',
        build: async () => {
          await add('41002');
          await add('41003');
          await ecom.applyDiscount('FLAT150');
          await ecom.removeProductFromCart({ id: '41003', quantity: 1, is_litem: false });
        },
        held: { code: 'FLAT150', amount: 150, error: '', popup: false, image: 'flat.png' },
        costs: (r: CartDetailsResponse) => verdictData(r).costs,
        expected: () => ({
          code: 'FLAT150',
          amount: 150,
          error: 'Add items worth ₹ 100 more to use FLAT150',
          popup: false,
          image: 'flat.png',
        }),
        removedEvent: true,
      },
    ])('$name', async ({ build, held, costs, expected, removedEvent }) => {
      await build();
      useDiscountStore.setState({ discountDetails: held });
      const reply = await syncCartView();
      expect(cart().cartCosting).toEqual(costs(reply));
      expect(discount()).toEqual(expected(reply));
      if (removedEvent) {
        expect(trackDiscount).toHaveBeenCalledWith('Discount Code Removed', {
          'Discount Code': 'FLAT150',
          'Discount Amount': 0,
          Success: true,
        });
      } else {
        expect(trackDiscount).not.toHaveBeenCalled();
      }
    });

    it('writes neither costs nor coupon when the verdict is not "SUCCESS": a first read keeps the costs at 0', async () => {
      await add('41001');
      await ecom.applyDiscount('GLOW10');
      discountingStatus(testStandIn().state).status = 'FAILED';
      const held = { code: 'GLOW10', amount: 60, error: '', popup: false, image: '' };
      useDiscountStore.setState({ discountDetails: held });
      await syncCartView();
      expect(cart().cartCosting).toBe(0);
      expect(discount()).toEqual(held);
      expect(cart().cartItemCount).toBe(1);
    });
  });

  describe('an empty cart', () => {
    it('resets the cart store, keeps the sold-out lines, and touches nothing else', async () => {
      await add('41001');
      setInStock('41001', false);
      useCartStore.setState({ cartItemCount: 3, comboUpgrade: { title: 'old' } as ComboOffer });
      useDiscountStore.setState({ discountDetails: { ...emptyDiscountDetails, code: 'GLOW10', amount: 60 } });
      observeCartLists();
      await settle();
      const before = sentRequests(ECOM).length;

      await syncCartView();

      expect(cart()).toMatchObject({ isCartEmpty: true, cartItems: {}, cartItemCount: 0, cartCosting: 0 });
      expect(cart().comboUpgrade).toBeNull();
      expect(cart().outOfStockItems).toEqual([expect.objectContaining({ variant_id: '41001', qty: 1 })]);
      expect(discount()).toMatchObject({ code: 'GLOW10', amount: 60 });
      expect(viewPaths().slice(before)).toEqual(['/v1/cart/view']);
      expect(trackViewCart).not.toHaveBeenCalled();
      expect(useLighteningDealStore.getState().lighteningTimersInterval).toBeNull();
    });

    it('leaves no sold-out list when there is none', async () => {
      useCartStore.setState({ outOfStockItems: [{ variant_id: 1 } as OutOfStockItem] });
      await syncCartView();
      expect(cart()).toMatchObject({ isCartEmpty: true, outOfStockItems: null, loading: false });
    });
  });

  it('a cart whose lines are all free reads neither list again', async () => {
    await add('41002');
    await add('41003');
    setInStock('41002', false);
    setInStock('41003', false);
    observeCartLists();
    await settle();
    const before = sentRequests(ECOM).length;
    const reply = await syncCartView();
    expect(Object.values(reply.cart_items).map((line) => line.is_free_product)).toEqual([true]);
    expect(viewPaths().slice(before)).toEqual(['/v1/cart/view']);
    expect(cart().cartItems).toEqual(reply.cart_items);
    expect(cart().outOfStockItems).toHaveLength(2);
  });

  it('keeps the previous sold-out list when the reply has none', async () => {
    const held = [{ variant_id: '41006' } as OutOfStockItem];
    useCartStore.setState({ outOfStockItems: held });
    await add('41001');
    await syncCartView();
    expect(cart().outOfStockItems).toBe(held);
  });

  it.each([
    ['met: no shortfall', ['41002', '41003'], 0],
    ['not met: the shortfall plus one', ['41001'], 999 - 599 + 1],
  ])('the free-item offer %s', async (_case, variants, expected) => {
    for (const id of variants) await add(id);
    await syncCartView();
    expect(cart().abndDiff).toBe(expected);
  });

  describe('the combo upgrade', () => {
    it('stores an offered combo as received and reports it shown', async () => {
      await add('41001');
      const reply = await syncCartView();
      const offer = reply.suggested_combo_variant!;
      expect(cart().comboUpgrade).toEqual(offer);
      expect(trackComboUpgrade).toHaveBeenCalledWith(
        {
          Title: offer.title,
          'Variant Id': offer.variant_id,
          Quantity: 1,
          'Compare At Price': offer.compare_at_price,
          Price: offer.price,
          'Original Selling Price': offer.original_sp,
          'Parent Variant Id': offer.parent_variant_id,
        },
        'shown',
      );
    });

    it('draws a taken combo from the upgraded line, without a variant or description, and reports nothing', async () => {
      await add('41001');
      await ecom.addOrRemoveComboUpgrade({ main_variant_id: '41001', action: 'add' });
      const reply = await syncCartView();
      const taken = reply.upgraded_combo_item!;
      expect(cart().comboUpgrade).toEqual({
        product_handle: taken.product_handle,
        price: taken.total_sp,
        compare_at_price: taken.total_mrp,
        original_sp: taken.per_unit_sp,
        title: taken.product_title,
        image_url: taken.image_url,
        parent_variant_id: '41001',
        is_upgraded: true,
      });
      expect(trackComboUpgrade).not.toHaveBeenCalled();
    });

    it('keeps the held combo when the reply offers none', async () => {
      const held = { title: 'held' } as ComboOffer;
      useCartStore.setState({ comboUpgrade: held });
      await add('41003');
      await syncCartView();
      expect(cart().comboUpgrade).toBe(held);
    });
  });

  describe('the deal countdowns', () => {
    const NOW = Date.parse('2026-12-30T12:00:00Z');
    const at = (msFromNow: number) => new Date(NOW + msFromNow).toISOString();

    async function syncWith(lines: Record<string, string | null>, globalTimer: string | null) {
      await add('41001');
      const real = await ecom.getCartDetails();
      const template = real.cart_items['41001'];
      const cart_items = Object.fromEntries(
        Object.entries(lines).map(([id, expired_at]) => [id, { ...template, variant_id: id, expired_at }]),
      );
      jest.spyOn(ecom, 'getCartDetails').mockResolvedValue({ ...real, cart_items, global_timer: globalTimer });
      jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
      await syncCartView();
    }

    it('keys each line and the cart-wide deal by the whole seconds left, keeping the keys already counting', async () => {
      useLighteningDealStore.setState({ lighteningTimers: { lightening: 300, '41999': 12 } });
      await syncWith(
        {
          '41001': at(2500),
          '41002': at(400),
          '41003': at(-1000),
          '41004': null,
          '41005': '',
          '41007': at(3600 * 1000),
        },
        at(90 * 1000),
      );
      expect(timers()).toEqual({ lightening: 300, '41999': 12, '41001': 3, '41002': 1, '41007': 3600, cart: 90 });
      expect(useLighteningDealStore.getState().lighteningTimersInterval).not.toBeNull();
    });

    it('adds no "cart" key for a cart-wide deal that has ended, yet starts the ticker', async () => {
      await syncWith({ '41001': null }, at(-5000));
      expect(timers()).toEqual({});
      expect(useLighteningDealStore.getState().lighteningTimersInterval).not.toBeNull();
    });

    it('reads a date-time without a zone as the phone’s local time', async () => {
      const local = new Date(NOW + 10_000);
      const pad = (n: number) => String(n).padStart(2, '0');
      const text = `${local.getFullYear()}-${pad(local.getMonth() + 1)}-${pad(local.getDate())}T${pad(local.getHours())}:${pad(local.getMinutes())}:${pad(local.getSeconds())}`;
      await syncWith({ '41001': text }, null);
      expect(timers()).toEqual({ '41001': 10 });
    });
  });

  describe('the cart-view analytics', () => {
    it('sends the figures as numbers, as texts to Branch, and under the checkout names', async () => {
      await add('41002');
      await add('41003', 2);
      const reply = await syncCartView();
      const { costs } = reply;
      const figures = {
        'Unique SKU': 3,
        'Total Qty': 4,
        'Free Items Count': 1,
        'Checkout Value': costs.total,
        'Discount Amount': costs.discount_amount,
        'SylCash Discount': costs.redeemed_sylcash,
        'Promotion Discount': costs.promotion_discount,
        'Additional Discount': costs.additional_off,
        'Syl Cash Offered': reply.eligible_syl_cash,
        'Total Mrp': costs.items_total,
      };
      expect(trackViewCart).toHaveBeenCalledWith(reply.cart_items, costs, figures);
      expect(trackBranchViewCart).toHaveBeenCalledWith({
        ...Object.fromEntries(Object.entries(figures).map(([name, value]) => [name, String(value)])),
        'Discount Code Applied': '',
        'Total Shipping Charges': String(costs.shipping),
      });
      const { 'SylCash Discount': sylCash, 'Total Mrp': mrp, ...rest } = figures;
      expect(trackViewCheckout).toHaveBeenCalledWith(1, 'checkoutPageLoad', reply.cart_items, costs, {
        ...rest,
        'Syl Cash Discount': sylCash,
        'Total MRP': mrp,
      });
    });

    it('names the applied code to Branch', async () => {
      await add('41001');
      await ecom.applyDiscount('GLOW10');
      await syncCartView();
      expect(trackBranchViewCart).toHaveBeenCalledWith(expect.objectContaining({ 'Discount Code Applied': 'GLOW10' }));
    });

    it('a failing sender never fails the read', async () => {
      jest.mocked(trackViewCart).mockRejectedValueOnce(new Error('collector down'));
      jest.mocked(trackBranchViewCart).mockImplementationOnce(() => {
        throw new Error('sdk threw');
      });
      await add('41001');
      await expect(syncCartView()).resolves.toMatchObject({ total_cart_items: 1 });
      expect(cart().loading).toBe(false);
    });
  });

  describe('a failed read', () => {
    it.each([
      ['a 500', { status: 500 }, 'Failed to fetch cart details'],
      ['a dropped connection', { drop: true }, undefined],
      ['a body that is not JSON', { body: 'malformed' as const }, undefined],
    ])('on %s fails with its message, keeps the stores and clears the busy flag', async (_case, fault, message) => {
      await add('41001');
      await syncCartView();
      const before = { cart: { ...cart(), loading: false }, discount: discount(), timers: timers() };
      injectFault({ path: ECOM + '/v1/cart/view', ...fault });
      const failure = await syncCartView().catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(Error);
      if (message) expect((failure as Error).message).toBe(message);
      expect(cart()).toEqual(before.cart);
      expect(discount()).toBe(before.discount);
      expect(timers()).toBe(before.timers);
      expect(trackViewCart).toHaveBeenCalledTimes(1);
    });
  });

  describe('overlapping reads', () => {
    function deferredReads() {
      const pending: { resolve: (reply: CartDetailsResponse) => void }[] = [];
      jest
        .spyOn(ecom, 'getCartDetails')
        .mockImplementation(() => new Promise<CartDetailsResponse>((resolve) => pending.push({ resolve })));
      return pending;
    }

    it('only the newest read writes: an older reply that lands last changes nothing', async () => {
      await add('41001');
      const older = await ecom.getCartDetails();
      await add('41003');
      const newer = await ecom.getCartDetails();
      const pending = deferredReads();

      const first = syncCartView();
      const second = syncCartView();
      pending[1].resolve(newer);
      await second;
      expect(newer.total_cart_items).not.toBe(older.total_cart_items);
      expect(cart()).toMatchObject({ cartItemCount: newer.total_cart_items, loading: false });
      pending[0].resolve(older);
      await expect(first).resolves.toBe(older);
      expect(cart().cartItemCount).toBe(newer.total_cart_items);
      expect(cart().cartItems).toBe(newer.cart_items);
      expect(trackViewCart).toHaveBeenCalledTimes(1);
    });

    it('keeps the busy flag until the newest read has ended, whichever ends first', async () => {
      await add('41001');
      const reply = await ecom.getCartDetails();
      const pending = deferredReads();
      const first = syncCartView();
      const second = syncCartView();
      pending[0].resolve(reply);
      await first;
      expect(cart().loading).toBe(true);
      pending[1].resolve(reply);
      await second;
      expect(cart().loading).toBe(false);
    });
  });
});
