import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { CartIndex } from '@/cart/CartIndex';
import { setAsyncStorage } from '@/platform/asyncStorage';
import * as ecom from '@/services/ecomClient';
import { queryClient } from '@/state/queryClient';
import { useCartStore } from '@/state/useCartStore';
import { useLighteningDealStore } from '@/state/useLighteningDealStore';
import { screenTestProviders } from '@/shell/screenTestProviders';

// Run by bench/cart.ts through jest (the in-process stand-in and render counters live here).
// Opens the cart on a ten-line cart, changes one line's quantity through the cart action, and
// writes, per counted component, how often it rendered and whether what it drew changed.

/** Nine paid lines; the free sheet mask joins them as the tenth. */
const PAID_LINES = ['41001', '41002', '41003', '41004', '41005', '41007', '41008', '41013', '45000000000001'];
const CHANGED_LINE = '41003';

const mockRenders = new Map<string, number>();
const mockDrawn = new Map<string, string>();

/** What a render returned, as text: element types and props, without functions, owners or cycles. */
function mockDescribe(output: unknown): string {
  const seen = new WeakSet<object>();
  return JSON.stringify(output, (key, value: unknown) => {
    if (key === '_owner' || key === '_store' || key === 'ref' || typeof value === 'function') return undefined;
    if (typeof value === 'symbol') return String(value);
    if (value && typeof value === 'object') {
      if (seen.has(value)) return '[seen]';
      seen.add(value);
    }
    return value;
  });
}

/**
 * The module's component, counting its renders. It runs the real component's function (so its
 * store subscriptions and hooks are the real ones) and keeps its memo rule.
 */
function mockCounted(path: string, name: string, instanceOf?: (props: never) => string) {
  const react = jest.requireActual('react');
  const actualModule = jest.requireActual(path);
  const actual = actualModule[name];
  const isMemo = actual.$$typeof === Symbol.for('react.memo');
  const inner = isMemo ? actual.type : actual;
  function Counted(props: object) {
    const output = inner(props);
    // Components drawn once per cart line are counted per line.
    const counted = instanceOf ? `${name} ${instanceOf(props as never)}` : name;
    mockRenders.set(counted, (mockRenders.get(counted) ?? 0) + 1);
    mockDrawn.set(counted, mockDescribe(output));
    return output;
  }
  Counted.displayName = name;
  return { ...actualModule, [name]: isMemo ? react.memo(Counted, actual.compare) : Counted };
}

jest.mock('expo-router', () => {
  const router = { back: () => undefined, canGoBack: () => true, replace: () => undefined, push: () => undefined };
  return { router, useRouter: () => router, useSegments: () => ['cart'] };
});
// The login sheet's button animation needs layout animations that reanimated's jest mock lacks.
jest.mock('@/account/login/Login', () => ({ Login: () => null }));
jest.mock('@/cart/CartIndex', () => mockCounted('@/cart/CartIndex', 'CartIndex'));
jest.mock('@/cart/header/Header', () => mockCounted('@/cart/header/Header', 'Header'));
jest.mock('@/cart/savings/Savings', () => mockCounted('@/cart/savings/Savings', 'Savings'));
jest.mock('@/cart/offerBar/CashbackBar', () => mockCounted('@/cart/offerBar/CashbackBar', 'CashbackBar'));
jest.mock('@/cart/lines/Items', () => mockCounted('@/cart/lines/Items', 'Items'));
jest.mock('@/cart/lines/Item', () =>
  mockCounted('@/cart/lines/Item', 'Item', (props: { line: { variant_id: string } }) => String(props.line.variant_id)),
);
jest.mock('@/cart/lines/FreeItem', () =>
  mockCounted('@/cart/lines/FreeItem', 'FreeItem', (props: { data: { variant_id: string } }) =>
    String(props.data.variant_id),
  ),
);
jest.mock('@/cart/combo/ComboUpgrade', () => mockCounted('@/cart/combo/ComboUpgrade', 'ComboUpgrade'));
jest.mock('@/cart/offers/Discounts', () => mockCounted('@/cart/offers/Discounts', 'Discounts'));
jest.mock('@/cart/addOns/UpsellRelatedProductsWidget', () =>
  mockCounted('@/cart/addOns/UpsellRelatedProductsWidget', 'UpsellRelatedProductsWidget'),
);
jest.mock('@/cart/gifts/Gift', () => mockCounted('@/cart/gifts/Gift', 'Gift'));
jest.mock('@/checkout/address/Address', () => mockCounted('@/checkout/address/Address', 'Address'));
jest.mock('@/cart/billing/Billing', () => mockCounted('@/cart/billing/Billing', 'Billing'));
jest.mock('@/cart/offers/DiscountApplied', () => mockCounted('@/cart/offers/DiscountApplied', 'DiscountApplied'));
jest.mock('@/checkout/checkoutBar/Checkout', () => mockCounted('@/checkout/checkoutBar/Checkout', 'Checkout'));
jest.mock('@/cart/CartSheetHost', () => mockCounted('@/cart/CartSheetHost', 'CartSheetHost'));

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

it('changes one line of a ten-line cart', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  const status = await ecom.getCartStatus();
  await setAsyncStorage('cust_cart', status.token);
  for (const id of PAID_LINES) await ecom.addProductToCart({ id, quantity: 1, is_litem: false });

  const wrapper = screenTestProviders();
  render(<CartIndex />, { wrapper });
  for (let waited = 0; waited < 3000 && useCartStore.getState().cartItemCount === 0; waited += 100) await settle();
  await settle();
  const lines = Object.keys(useCartStore.getState().cartItems).length;

  const before = new Map(mockDrawn);
  mockRenders.clear();
  await act(async () => {
    await useCartStore.getState().addToCart(CHANGED_LINE);
  });
  await settle();

  const components = [...mockRenders.entries()].map(([name, renders]) => ({
    name,
    renders,
    changed: mockDrawn.get(name) !== before.get(name),
  }));
  const figures = {
    lines,
    counted: before.size,
    rerendered: components.length,
    renders: components.reduce((sum, c) => sum + c.renders, 0),
    changed: components.filter((c) => c.changed).length,
    components,
  };
  writeFileSync(process.env.BENCH_OUT ?? '/tmp/cart-bench.json', JSON.stringify(figures));

  const ticker = useLighteningDealStore.getState().lighteningTimersInterval;
  if (ticker !== null) clearInterval(ticker);
  queryClient.clear();
});
