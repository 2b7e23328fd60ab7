import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { injectFault, sentRequests } from '@/devserver/testing';
import { setAsyncStorage } from '@/platform/asyncStorage';
import * as ecom from '@/services/ecomClient';
import type { CartItem } from '@/services/ecomTypes';
import { initialCartData, useCartStore } from '@/state/useCartStore';
import { useLighteningDealStore } from '@/state/useLighteningDealStore';
import { AddToCart } from './AddToCart';

jest.mock('@/analytics/trackAddToCartEvent', () => ({ trackAddToCartEvent: jest.fn(async () => {}) }));
jest.mock('@/analytics/trackRemoveFromCart', () => ({ trackRemoveFromCart: jest.fn(async () => {}) }));

const line = (qty: number) => ({ variant_id: '41001', qty }) as unknown as CartItem;
const cartChanges = () =>
  sentRequests('/ecom/app/v1/cart/')
    .filter((r) => r.path.endsWith('/cart/item'))
    .map((r) => [r.path.split('/')[5], r.body]);

beforeEach(async () => {
  await AsyncStorage.clear();
  useCartStore.setState(initialCartData());
  useLighteningDealStore.setState({ isLighteningDealActive: false, lighteningVariants: {}, lighteningTimers: {} });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const status = await ecom.getCartStatus();
  await setAsyncStorage('cust_cart', status.token);
});

const forms = [
  ['row', (deal = false, id = '41001') => <AddToCart variantId={id} dealItem={deal} />],
  ['card', (deal = false, id = '41001') => <AddToCart variantId={id} isLighteningItem={deal} />],
] as const;

describe.each(forms)('AddToCart, %s form', (_form, control) => {
  it.each([
    ['sold out even with units in the cart', { outOfStockIds: [41001], cartItems: { '41001': line(2) } }, 'SOLD OUT'],
    ['sold out by a text id', { outOfStockIds: ['41001'], cartItems: {} }, 'SOLD OUT'],
    ['the stepper with the quantity', { outOfStockIds: [41005], cartItems: { '41001': line(3) } }, '3'],
    ['"ADD" for a line of 0 units', { outOfStockIds: [], cartItems: { '41001': line(0) } }, 'Add to cart'],
    ['"ADD" with no out-of-stock list', { outOfStockIds: undefined, cartItems: {} }, 'Add to cart'],
  ])('shows %s', (_case, cart, shown) => {
    useCartStore.setState(cart as never);
    render(control());
    const found = shown === 'Add to cart' ? screen.getByLabelText(shown) : screen.getByText(shown);
    expect(found).toBeTruthy();
    if (shown === 'SOLD OUT') expect(screen.queryByRole('button')).toBeNull();
  });

  it('two quick taps on "ADD" send one add, and the store draws the quantity', async () => {
    render(control());
    const add = screen.getByLabelText('Add to cart');
    fireEvent.press(add);
    fireEvent.press(add);
    await waitFor(() => expect(screen.getByText('1')).toBeTruthy());
    expect(cartChanges()).toEqual([['add', { id: '41001', quantity: 1, is_litem: false }]]);
  });

  it('plus and minus change one unit each; minus at 1 takes the line away and "ADD" returns', async () => {
    render(control());
    fireEvent.press(screen.getByLabelText('Add to cart'));
    await screen.findByText('1');
    fireEvent.press(screen.getByLabelText('Add one'));
    await screen.findByText('2');
    fireEvent.press(screen.getByLabelText('Remove one'));
    await screen.findByText('1');
    fireEvent.press(screen.getByLabelText('Remove one'));
    await screen.findByLabelText('Add to cart');
    expect(cartChanges().map(([kind]) => kind)).toEqual(['add', 'add', 'remove', 'remove']);
  });

  it('a failed add shows nothing of it and leaves "ADD" ready again', async () => {
    injectFault({ path: '/ecom/app/v1/cart/add/cart/item', status: 500 });
    render(control());
    fireEvent.press(screen.getByLabelText('Add to cart'));
    await waitFor(() => expect(screen.getByLabelText('Add to cart')).not.toBeDisabled());
    expect(screen.queryByText('Something went wrong!')).toBeNull();
    expect(useCartStore.getState().cartItems).toEqual({});
  });

  it('sends the deal flag it is given, and drops it once the deal has ended', async () => {
    // Variant 41004 is on the stand-in's deal.
    const { rerender } = render(control(true, '41004'));
    fireEvent.press(screen.getByLabelText('Add to cart'));
    await screen.findByText('1');
    rerender(control(false, '41004'));
    fireEvent.press(screen.getByLabelText('Add one'));
    await waitFor(() => expect(cartChanges()).toHaveLength(2));
    expect(cartChanges().map(([, body]) => (body as { is_litem: boolean }).is_litem)).toEqual([true, false]);
  });
});

it('the busy flag belongs to one control: a second control of the same variant stays free', async () => {
  injectFault({ path: '/ecom/app/v1/cart/add/cart/item', latencyMs: 50 });
  render(
    <>
      <AddToCart variantId="41003" dealItem={false} />
      <AddToCart variantId="41003" isLighteningItem={false} />
    </>,
  );
  const [rowAdd, cardAdd] = screen.getAllByLabelText('Add to cart');
  fireEvent.press(rowAdd);
  expect(rowAdd).toBeDisabled();
  expect(cardAdd).not.toBeDisabled();
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 120));
  });
  await waitFor(() => expect(screen.getAllByText('1')).toHaveLength(2));
});
