import AsyncStorage from '@react-native-async-storage/async-storage';
import type { CartStatusResponse, LighteningDealsResponse, LighteningVariant } from '@/services/ecomTypes';
import { initialCartData, useCartStore } from '@/state/useCartStore';
import { useLighteningDealStore } from '@/state/useLighteningDealStore';
import { useWishlistStore } from '@/state/useWishlistStore';
import { handleCartStatus } from '@/state/handleCartStatus';
import { handleLighteningDeals } from './handleLighteningDeals';

const NOW = Date.parse('2030-05-01T12:00:00.000Z');
const variant = (over: Partial<LighteningVariant> = {}): LighteningVariant => ({
  lightening_price: 299,
  lightening_compare_at_price: 499,
  cms_image_url: '/img.jpg',
  cms_product_title: 'SPF 50 Sunscreen Gel',
  cms_product_subtitle: 'No white cast',
  ...over,
});
const dealReply = (
  endsAt: string,
  variants: Record<string, LighteningVariant> = { '41004': variant() },
): LighteningDealsResponse => ({
  data: { variants_data: variants, lightening_expires_at_datetime: endsAt },
});
const statusReply = (over: Partial<CartStatusResponse> = {}): CartStatusResponse => ({
  token: 'cart_new',
  data: { '41001': { variant_id: 41001 } as never },
  total_cart_items: 2,
  out_of_stock_ids: [41006],
  out_of_stock_items: [],
  wishlist_items: { '7001': true },
  ...over,
});

beforeEach(async () => {
  await AsyncStorage.clear();
  useCartStore.setState(initialCartData());
  const ticker = useLighteningDealStore.getState().lighteningTimersInterval;
  if (ticker !== null) clearInterval(ticker);
  useLighteningDealStore.setState({
    isLighteningDealActive: false,
    lighteningVariants: {},
    lighteningTimers: {},
    lighteningTimersInterval: null,
  });
});
afterEach(() => {
  const ticker = useLighteningDealStore.getState().lighteningTimersInterval;
  if (ticker !== null) clearInterval(ticker);
});

describe('handleCartStatus', () => {
  it('stores the token and replaces the six cart fields, leaving the others', async () => {
    useCartStore.setState({ cartToken: 'cart_old', cartCosting: { total: 10 } as never, cartSuggestions: [] });
    await AsyncStorage.setItem('cust_cart', 'cart_old');
    await handleCartStatus(statusReply());
    expect(await AsyncStorage.getItem('cust_cart')).toBe('cart_new');
    expect(useCartStore.getState()).toMatchObject({
      cartToken: 'cart_new',
      isCartEmpty: false,
      cartItems: { '41001': { variant_id: 41001 } },
      cartItemCount: 2,
      outOfStockIds: [41006],
      outOfStockItems: [],
      cartCosting: { total: 10 },
      cartSuggestions: [],
    });
    expect(useWishlistStore.getState().wishlistItems).toEqual({ '7001': true });
  });

  it.each([
    ['an empty map', {}],
    ['null', null],
    ['nothing', undefined],
  ])('applies data of %s as an empty cart', async (_name, data) => {
    await handleCartStatus(statusReply({ data: data as never }));
    expect(useCartStore.getState()).toMatchObject({ isCartEmpty: true, cartItems: {} });
  });

  it.each([
    ['not a record', 'oops'],
    ['null', null],
  ])('keeps the stored token and the cart when the reply is %s', async (_name, reply) => {
    await AsyncStorage.setItem('cust_cart', 'cart_old');
    useCartStore.setState({ cartToken: 'cart_old', cartItemCount: 3 });
    await handleCartStatus(reply as never);
    expect(await AsyncStorage.getItem('cust_cart')).toBe('cart_old');
    expect(useCartStore.getState()).toMatchObject({ cartToken: 'cart_old', cartItemCount: 3 });
  });

  it.each([
    ['a map', { '7001': true }],
    ['a list', ['7001', '7002']],
  ])('passes the wishlist on as received when it is %s', async (_name, wishlist) => {
    await handleCartStatus(statusReply({ wishlist_items: wishlist as never }));
    expect(useWishlistStore.getState().wishlistItems).toEqual(wishlist);
  });

  it('never stores a token that is not a text', async () => {
    await AsyncStorage.setItem('cust_cart', 'cart_old');
    await handleCartStatus(statusReply({ token: undefined as never }));
    expect(await AsyncStorage.getItem('cust_cart')).toBe('cart_old');
  });
});

describe('handleLighteningDeals', () => {
  const deal = () => useLighteningDealStore.getState();

  it('sets the deal with "lightening" rounded up, keeping other countdown keys', () => {
    useLighteningDealStore.setState({ lighteningTimers: { cart: 40, '41001': 12 } });
    handleLighteningDeals(dealReply('2030-05-01T12:01:30.200Z'), NOW);
    expect(deal()).toMatchObject({
      isLighteningDealActive: true,
      lighteningVariants: { '41004': variant() },
      lighteningTimers: { cart: 40, '41001': 12, lightening: 91 },
    });
    expect(deal().lighteningTimersInterval).not.toBeNull();
  });

  it.each([
    ['has ended', '2030-05-01T11:59:59.000Z'],
    ['ends right now', '2030-05-01T12:00:00.000Z'],
    ['cannot be read', 'soon'],
  ])('changes nothing when the deal %s', (_name, endsAt) => {
    useLighteningDealStore.setState({ lighteningTimers: { cart: 5 } });
    handleLighteningDeals(dealReply(endsAt), NOW);
    expect(deal()).toMatchObject({
      isLighteningDealActive: false,
      lighteningVariants: {},
      lighteningTimers: { cart: 5 },
      lighteningTimersInterval: null,
    });
  });

  it('changes nothing for a reply without data', () => {
    handleLighteningDeals({} as never, NOW);
    handleLighteningDeals(undefined, NOW);
    expect(deal().isLighteningDealActive).toBe(false);
  });

  it('drops variants with an explicit null image, title or subtitle and keeps those missing a field', () => {
    const { cms_product_title: _t, ...withoutTitle } = variant();
    handleLighteningDeals(
      dealReply('2030-05-01T13:00:00.000Z', {
        a: variant({ cms_product_title: null }),
        b: variant({ cms_image_url: null }),
        c: variant({ cms_product_subtitle: null }),
        d: withoutTitle as LighteningVariant,
        e: variant(),
      }),
      NOW,
    );
    expect(Object.keys(deal().lighteningVariants)).toEqual(['d', 'e']);
  });

  it('a second reply while the ticker runs overwrites "lightening" and keeps the one ticker', () => {
    handleLighteningDeals(dealReply('2030-05-01T13:00:00.000Z'), NOW);
    const ticker = deal().lighteningTimersInterval;
    handleLighteningDeals(dealReply('2030-05-01T12:10:00.000Z'), NOW);
    expect(deal().lighteningTimers.lightening).toBe(600);
    expect(deal().lighteningTimersInterval).toBe(ticker);
  });

  it('sets a still-running deal again after an expiry reset it', () => {
    const reply = dealReply('2030-05-01T13:00:00.000Z');
    handleLighteningDeals(reply, NOW);
    useLighteningDealStore.setState({ isLighteningDealActive: false, lighteningVariants: {} });
    handleLighteningDeals(reply, NOW + 5000);
    expect(deal()).toMatchObject({ isLighteningDealActive: true, lighteningVariants: { '41004': variant() } });
    expect(deal().lighteningTimers.lightening).toBe(3595);
  });
});
