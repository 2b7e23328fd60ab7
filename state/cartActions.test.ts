import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryObserver } from '@tanstack/react-query';
import { trackAddToCartEvent } from '@/analytics/trackAddToCartEvent';
import { trackComboUpgrade } from '@/analytics/trackComboUpgrade';
import { trackDiscount } from '@/analytics/trackDiscount';
import { trackRemoveFromCart } from '@/analytics/trackRemoveFromCart';
import { injectFault, sentRequests } from '@/devserver/testing';
import { setAsyncStorage } from '@/platform/asyncStorage';
import * as ecom from '@/services/ecomClient';
import type { CartCosts } from '@/services/ecomTypes';
import { abndDiff } from './abndDiff';
import { applyCartDiscounting } from './applyCartDiscounting';
import { emptyDiscountDetails } from './DiscountDetails';
import { subscribeGoToCartRequests } from './goToCartRequests';
import { queryClient } from './queryClient';
import { queryKeys } from './queryKeys';
import { initialCartData, useCartStore } from './useCartStore';
import { useDiscountStore } from './useDiscountStore';
import { compareVariantIds, orderedVariantIds } from './variantOrder';

jest.mock('@/analytics/trackAddToCartEvent', () => ({ trackAddToCartEvent: jest.fn(async () => {}) }));
jest.mock('@/analytics/trackRemoveFromCart', () => ({ trackRemoveFromCart: jest.fn(async () => {}) }));
jest.mock('@/analytics/trackDiscount', () => ({ trackDiscount: jest.fn(async () => {}) }));
jest.mock('@/analytics/trackComboUpgrade', () => ({ trackComboUpgrade: jest.fn(async () => {}) }));

const ECOM = '/ecom/app';
const cart = () => useCartStore.getState();
const discount = () => useDiscountStore.getState().discountDetails;
const paths = () => sentRequests(ECOM).map((r) => r.path.replace(ECOM, ''));

let unsubscribers: (() => void)[] = [];

/** What the cart screen does: observe the offers card, the coupon list and the cart view. */
function mountCartScreen() {
  const observe = (queryKey: readonly unknown[], queryFn: () => Promise<unknown>) => {
    const observer = new QueryObserver(queryClient, { queryKey, queryFn, retry: false });
    unsubscribers.push(observer.subscribe(() => {}));
  };
  observe(queryKeys.cartRecommendations, ecom.getCartRecommendations);
  observe(queryKeys.discounts, ecom.getDiscounts);
  observe(queryKeys.cartDetails, ecom.getCartDetails);
}

async function startCart() {
  const status = await ecom.getCartStatus();
  await setAsyncStorage('cust_cart', status.token);
}

async function settle() {
  await new Promise((resolve) => setTimeout(resolve, 0));
  await queryClient.cancelQueries();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  useCartStore.setState(initialCartData());
  useDiscountStore.setState({ discountDetails: { ...emptyDiscountDetails } });
  queryClient.clear();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await startCart();
});

afterEach(() => {
  unsubscribers.forEach((unsubscribe) => unsubscribe());
  unsubscribers = [];
  queryClient.clear();
  jest.restoreAllMocks();
});

describe('addToCart', () => {
  it('adds a unit, takes the reply into the store and refetches what the cart screen observes, in order', async () => {
    mountCartScreen();
    await settle();
    const before = sentRequests(ECOM).length;
    const requests: string[] = [];
    const unsubscribe = subscribeGoToCartRequests(() => requests.push('go-to-cart'));
    const lineWrites: object[] = [];
    const unwatch = useCartStore.subscribe((state, previous) => {
      if (state.cartItems !== previous.cartItems)
        lineWrites.push({ count: state.cartItemCount, go: state.showGoToCart });
    });
    expect(await cart().addToCart('41001')).toBeUndefined();
    unsubscribe();
    unwatch();
    // The line, the count and the go-to-cart flag land in one write.
    expect(lineWrites).toEqual([{ count: 1, go: true }]);
    expect(paths().slice(before)).toEqual([
      '/v1/cart/add/cart/item',
      '/v1/cart/get/discount/suggestion',
      '/v1/cart/discount/recommendations',
      '/v1/discount/new/available/discounts/',
    ]);
    expect(sentRequests(ECOM + '/v1/cart/add/cart/item')[0].body).toEqual({
      id: '41001',
      quantity: 1,
      is_litem: false,
    });
    expect(cart()).toMatchObject({ cartItemCount: 1, showGoToCart: true, loading: false, abndDiff: 999 - 599 + 1 });
    expect(cart().cartItems['41001']).toMatchObject({
      qty: 1,
      quantity: 1,
      product_title: 'Vitamin C Brightening Serum',
      image_url: expect.any(String),
    });
    expect(cart().cartItems['41001']).not.toHaveProperty('product_id');
    expect(cart().cartSuggestions).toHaveLength(2);
    expect(cart().cartCosting).toMatchObject({ total: 599 + 0, items_total: 799 });
    expect(cart().comboUpgrade).toMatchObject({ parent_variant_id: '41001', is_upgraded: false });
    expect(requests).toEqual(['go-to-cart']);
    expect(trackAddToCartEvent).toHaveBeenCalledWith(
      expect.objectContaining({
        variant_id: '41001',
        title: 'Vitamin C Brightening Serum',
        total_pay: 599,
        total_cart_items: 1,
        isLighteningItem: false,
      }),
    );
  });

  it('keeps the store and succeeds when the suggestions call fails after the server added the line', async () => {
    injectFault({ path: ECOM + '/v1/cart/get/discount/suggestion', status: 500 });
    useCartStore.setState({ cartSuggestions: [{ display_str_heading: 'old' } as never] });
    expect(await cart().addToCart('41003')).toBeUndefined();
    expect(cart()).toMatchObject({ cartItemCount: 1, loading: false, showGoToCart: true });
    expect(cart().cartItems['41003'].qty).toBe(1);
    expect(cart().cartSuggestions).toEqual([{ display_str_heading: 'old' }]);
    expect(sentRequests(ECOM + '/v1/cart/add/cart/item')).toHaveLength(1);
  });

  it.each([
    ['a 500', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['an HTML page', { body: 'html' as const }],
  ])('returns the failure text and changes nothing on %s from the cart request', async (_, fault) => {
    injectFault({ path: ECOM + '/v1/cart/add/cart/item', ...fault });
    const before = { ...cart() };
    expect(await cart().addToCart('41001')).toBe('Something went wrong!');
    expect(cart()).toEqual({ ...before, loading: false });
    expect(sentRequests(ECOM + '/v1/cart/get/discount/suggestion')).toHaveLength(0);
  });

  it('refuses an unknown variant as the service does', async () => {
    expect(await cart().addToCart('99999')).toBe('Something went wrong!');
    expect(cart().cartItems).toEqual({});
  });

  it('refetches the cart view when the store holds the cart as empty', async () => {
    useCartStore.setState({ isCartEmpty: true });
    mountCartScreen();
    await settle();
    const views = sentRequests(ECOM + '/v1/cart/view').length;
    await cart().addToCart('41001');
    expect(sentRequests(ECOM + '/v1/cart/view').length).toBe(views + 1);
  });

  it('a failing analytics sender changes no outcome', async () => {
    (trackAddToCartEvent as jest.Mock).mockImplementationOnce(() => {
      throw new Error('adapter down');
    });
    expect(await cart().addToCart('41001')).toBeUndefined();
    expect(cart().cartItemCount).toBe(1);
  });
});

describe('removeFromCart', () => {
  it('removes one unit and keeps the line', async () => {
    await cart().addToCart('41005');
    await cart().addToCart('41005');
    useCartStore.setState({ showGoToCart: false });
    const countWrites: boolean[] = [];
    const unwatch = useCartStore.subscribe((state, previous) => {
      if (state.cartItemCount !== previous.cartItemCount) countWrites.push(state.showGoToCart);
    });
    expect(await cart().removeFromCart('41005')).toBeUndefined();
    unwatch();
    expect(countWrites).toEqual([true]);
    expect(cart().cartItems['41005'].qty).toBe(1);
    expect(cart()).toMatchObject({ cartItemCount: 1, loading: false });
    expect(trackRemoveFromCart).toHaveBeenCalledWith(expect.objectContaining({ quantity: 1, total_cart_items: 1 }));
  });

  it('removes a whole line of 3 units with quantity 3 and reports 3 units', async () => {
    await cart().addToCart('41003');
    await cart().addToCart('41001');
    await cart().addToCart('41001');
    await cart().addToCart('41001');
    expect(await cart().removeFromCart('41001', true)).toBeUndefined();
    expect(sentRequests(ECOM + '/v1/cart/remove/cart/item')[0].body).toEqual({
      id: '41001',
      quantity: 3,
      is_litem: false,
    });
    expect(cart().cartItems).not.toHaveProperty('41001');
    // The free-item offer's line, added when the cart passed the threshold, stays but is no longer earned.
    expect(cart().cartItemCount).toBe(2);
    expect(cart().abndDiff).toBe(999 - 449 + 1);
    expect(trackRemoveFromCart).toHaveBeenCalledWith(expect.objectContaining({ quantity: 3 }));
  });

  it('removes a deal unit as a deal unit', async () => {
    await cart().addToCart('41004', true);
    expect(cart().cartItems['41004'].promotion_quantity).toBe(1);
    expect(await cart().removeFromCart('41004', false, true)).toBeUndefined();
    expect(sentRequests(ECOM + '/v1/cart/remove/cart/item')[0].body).toMatchObject({ is_litem: true });
  });

  it('resets the cart after its last unit, without recommendation calls', async () => {
    await cart().addToCart('41001');
    const suggestions = sentRequests(ECOM + '/v1/cart/get/discount/suggestion').length;
    expect(await cart().removeFromCart('41001')).toBeUndefined();
    expect(cart()).toMatchObject({
      isCartEmpty: true,
      cartItems: {},
      cartItemCount: 0,
      cartCosting: 0,
      loading: false,
      comboUpgrade: null,
    });
    expect(sentRequests(ECOM + '/v1/cart/get/discount/suggestion')).toHaveLength(suggestions);
  });

  it('fails without a request for a variant that has no line', async () => {
    expect(await cart().removeFromCart('41001')).toBe('Something went wrong!');
    expect(sentRequests(ECOM + '/v1/cart/remove/cart/item')).toHaveLength(0);
    expect(cart().loading).toBe(false);
  });
});

describe('coupons', () => {
  it('applies a coupon and shows rule B with the celebration', async () => {
    await cart().addToCart('41001');
    expect(await useDiscountStore.getState().applyDiscount('GLOW10')).toBe('');
    expect(discount()).toEqual({ code: 'GLOW10', amount: 200 + 60, popup: true, error: '', image: '' });
    expect(cart().loading).toBe(false);
    expect(trackDiscount).toHaveBeenLastCalledWith(
      'Discount Code Applied',
      expect.objectContaining({
        Success: true,
        'Discount Type': 'percentage',
        'Free Items Count': 0,
        'Percentage Difference': ((260 / 799) * 100).toFixed(2),
      }),
    );
  });

  it.each([
    ['EXPIRED', 'This coupon has expired'],
    ['SILENT', 'Something went wrong'],
    ['NOPE', 'Invalid discount code'],
  ])('%s is refused with %p and changes nothing', async (code, text) => {
    await cart().addToCart('41001');
    const costs = cart().cartCosting;
    expect(await useDiscountStore.getState().applyDiscount(code)).toBe(text);
    expect(discount()).toEqual(emptyDiscountDetails);
    expect(cart().cartCosting).toEqual(costs);
    expect(cart().loading).toBe(false);
    expect(trackDiscount).toHaveBeenLastCalledWith(
      'Discount Code Applied',
      expect.objectContaining({ Success: false, Reason: text }),
    );
  });

  it('returns the failed request text', async () => {
    await cart().addToCart('41001');
    injectFault({ path: ECOM + '/v1/discount/apply/discount', drop: true });
    expect(await useDiscountStore.getState().applyDiscount('GLOW10')).toBe('Network request failed');
    expect(cart().loading).toBe(false);
  });

  it('adds the free gift; a removal that drops below the threshold keeps the code with its error and drops the gift', async () => {
    await cart().addToCart('41001');
    await cart().addToCart('41005');
    expect(await useDiscountStore.getState().applyDiscount('FREEMASK')).toBe('');
    expect(cart().cartItems['41012']).toMatchObject({ is_free_product: true, expired_at: null });
    await cart().removeFromCart('41001');
    expect(cart().cartItems).not.toHaveProperty('41012');
    expect(discount()).toMatchObject({ code: 'FREEMASK', error: expect.stringContaining('more to use FREEMASK') });
    expect(trackDiscount).toHaveBeenLastCalledWith('Discount Code Removed', {
      'Discount Code': 'FREEMASK',
      'Discount Amount': 0,
      Success: true,
    });
    expect(trackRemoveFromCart).toHaveBeenCalled();
  });

  it('removes a coupon and reports the removed code', async () => {
    await cart().addToCart('41001');
    await useDiscountStore.getState().applyDiscount('GLOW10');
    expect(await useDiscountStore.getState().removeDiscount()).toBe('');
    expect(discount()).toEqual(emptyDiscountDetails);
    expect(cart().cartCosting).toMatchObject({ discount_amount: 200, discount_reason: '' });
    expect(trackDiscount).toHaveBeenLastCalledWith('Discount Code Removed', {
      'Discount Code': 'GLOW10',
      'Discount Amount': 0,
      Success: true,
    });
  });

  it('refetches the cart view when the removed coupon took its free gift along', async () => {
    await cart().addToCart('41001');
    await useDiscountStore.getState().applyDiscount('FREEMASK');
    mountCartScreen();
    await settle();
    const views = sentRequests(ECOM + '/v1/cart/view').length;
    expect(await useDiscountStore.getState().removeDiscount()).toBe('');
    expect(sentRequests(ECOM + '/v1/cart/view').length).toBe(views + 1);
    expect(cart().loading).toBe(false);
  });

  it('returns the server message when there is nothing to remove', async () => {
    expect(await useDiscountStore.getState().removeDiscount()).toBe('No discount is applied');
    expect(trackDiscount).toHaveBeenLastCalledWith(
      'Discount Code Removed',
      expect.objectContaining({ Success: false }),
    );
  });
});

describe('combo upgrade', () => {
  it('takes the upgrade, then gives it back', async () => {
    await cart().addToCart('41001');
    expect(await cart().addRemoveComboUpgrade('41001', false)).toBeUndefined();
    expect(cart().comboUpgrade).toMatchObject({ variant_id: '41009', is_upgraded: true });
    expect(trackComboUpgrade).toHaveBeenLastCalledWith(
      expect.objectContaining({ 'Is Upgraded': true, 'Parent Variant Id': '41001' }),
    );
    expect(await cart().addRemoveComboUpgrade('41001', true)).toBeUndefined();
    expect(cart().comboUpgrade).toMatchObject({ is_upgraded: false });
    expect(trackComboUpgrade).toHaveBeenLastCalledWith(expect.objectContaining({ 'Is Upgraded': false }));
    expect(sentRequests(ECOM + '/v1/cart/combo-product/add-remove').map((r) => r.body)).toEqual([
      { main_variant_id: '41001', action: 'add' },
      { main_variant_id: '41001', action: 'remove' },
    ]);
    expect(cart().loading).toBe(false);
  });

  it('fails with the cart text and leaves the offer when the service refuses', async () => {
    expect(await cart().addRemoveComboUpgrade('41003', false)).toBe('Something went wrong!');
    expect(cart()).toMatchObject({ comboUpgrade: null, loading: false });
  });
});

describe('updateCart', () => {
  it('applies the verdict without the busy flag, and fails with the cart text', async () => {
    await cart().addToCart('41001');
    expect(await cart().updateCart({ add_gift_box: true })).toBeUndefined();
    expect(cart().cartCosting).toMatchObject({ items_total: 799 + 99 });
    expect(await cart().updateCart({ payment_mode: 'card' as never })).toBe('Something went wrong!');
  });
});

describe('applyCartDiscounting', () => {
  const costs = (discount_amount: number): CartCosts => ({
    total: 500,
    items_total: 700,
    discount_amount,
    promotion_discount: 50,
    additional_off: 0,
    redeemed_sylcash: 0,
    shipping: 0,
  });
  const freeLine = (id: string, expired_at: string | null) =>
    ({ variant_id: id, is_free_product: true, expired_at }) as never;

  beforeEach(() => {
    useDiscountStore.setState({ discountDetails: { code: 'X', amount: 10, error: '', popup: true, image: 'i' } });
    useCartStore.setState({
      cartItems: {
        '45000000000002': freeLine('45000000000002', null),
        '45000000000001': freeLine('45000000000001', null),
        '41011': freeLine('41011', '2099-01-01'),
      },
    });
  });

  it('takes the reply costs and empties the coupon without a verdict', () => {
    applyCartDiscounting({ costs: costs(1) }, 'A', false);
    expect(cart().cartCosting).toEqual(costs(1));
    expect(discount()).toEqual(emptyDiscountDetails);
  });

  it('changes nothing for a verdict that is not SUCCESS', () => {
    applyCartDiscounting(
      {
        costs: costs(1),
        discounting: { status: 'FAILED', data: { costs: costs(2), discount_code: 'Y', image_url: '' } },
      },
      'A',
      true,
    );
    expect(cart().cartCosting).toBe(0);
    expect(discount().code).toBe('X');
  });

  it.each([
    ['A', 30],
    ['B', 80],
  ] as const)('rule %s shows %d and keeps popup', (rule, amount) => {
    applyCartDiscounting(
      {
        costs: costs(1),
        discounting: {
          status: 'SUCCESS',
          error_response: '',
          data: { costs: costs(30), discount_code: 'Y', image_url: 'u' },
        },
      },
      rule,
      false,
    );
    expect(discount()).toEqual({ code: 'Y', amount, error: '', popup: true, image: 'u' });
  });

  it('drops the first free line in numeric id order, without an end, only when removal is on', () => {
    const verdict = {
      status: 'SUCCESS',
      error_response: 'no longer',
      data: { costs: costs(0), discount_code: 'X', image_url: '', is_free_item_removed: true },
    };
    applyCartDiscounting({ costs: costs(0), discounting: verdict }, 'A', false);
    expect(Object.keys(cart().cartItems)).toHaveLength(3);
    applyCartDiscounting({ costs: costs(0), discounting: verdict }, 'A', true);
    expect(orderedVariantIds(cart().cartItems)).toEqual(['41011', '45000000000002']);
    expect(discount()).toMatchObject({ code: 'X', error: 'no longer', amount: 10 });
  });
});

describe('small rules', () => {
  it.each([
    [true, 0, 0],
    [false, 0, 1],
    [false, 250, 251],
    [true, 5, 5],
  ])('abndDiff(check %p, diff %p) = %p', (abnd_check, abnd_diff, expected) =>
    expect(abndDiff({ abnd_check, abnd_diff })).toBe(expected),
  );

  it('orders variant ids numerically past 2^32', () => {
    expect(['45000000000002', '9', '45000000000001', '41001'].sort(compareVariantIds)).toEqual([
      '9',
      '41001',
      '45000000000001',
      '45000000000002',
    ]);
  });
});
