import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { fillEveryLineShape } from '@/devserver/services/ecomOffers';
import { findCart } from '@/devserver/services/ecomCart';
import { sentRequests, testStandIn } from '@/devserver/testing';
import { setAsyncStorage } from '@/platform/asyncStorage';
import * as ecom from '@/services/ecomClient';
import type { CartItem, CartItems, ComboOffer } from '@/services/ecomTypes';
import { queryClient } from '@/state/queryClient';
import { initialCartData, useCartStore } from '@/state/useCartStore';
import { Item, type ItemProps } from './Item';
import { Items } from './Items';
import { OutOfStock } from './OutOfStock';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
const { router } = jest.requireMock('expo-router') as { router: { push: jest.Mock } };

const COMBO_READS = '/ecom/v2/';

const line = (variant_id: string, patch: Partial<CartItem> = {}): CartItem => ({
  variant_id,
  qty: 1,
  quantity: 1,
  promotion_quantity: 0,
  product_title: `LINE ${variant_id}`,
  variant_name: '30 ml',
  product_handle: `line-${variant_id}`,
  image_url: '/x.jpg',
  total_mrp: 450,
  total_sp: 299,
  total_non_prom_mrp: 450,
  total_non_prom_sp: 299,
  total_prom_mrp: 499,
  total_prom_sp: 299,
  is_free_product: false,
  expired_at: null,
  ...patch,
});
const cartOf = (...lines: CartItem[]): CartItems => Object.fromEntries(lines.map((l) => [String(l.variant_id), l]));
/** The component inside a memo, which is what the rendered tree holds. */
const memoInner = (component: unknown) => (component as { type: ComponentType<ItemProps> }).type;
const offerFor = (parent: string) => ({ parent_variant_id: parent, title: 'Combo', is_upgraded: false }) as ComboOffer;

function renderItems() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return render(<Items refetch={async () => undefined} />, { wrapper });
}

/** Variant ids of the drawn lines, top to bottom. */
const drawnLines = () => screen.getAllByTestId(/^cart-line-\d+$/).map((node) => node.props.testID.slice(10));

beforeEach(async () => {
  await AsyncStorage.clear();
  useCartStore.setState(initialCartData());
  queryClient.clear();
  const status = await ecom.getCartStatus();
  await setAsyncStorage('cust_cart', status.token);
});
afterEach(() => queryClient.clear());

describe('Items', () => {
  it('draws every line shape of the stand-in cart in its group, with prices, box contents and the out-of-stock list', async () => {
    const token = (await ecom.getCartStatus()).token;
    const state = testStandIn().state;
    fillEveryLineShape(state, findCart(state, token)!, Date.now() + 600_000);
    const view = await ecom.getCartDetails();
    useCartStore.setState({
      cartItems: view.cart_items,
      comboUpgrade: view.suggested_combo_variant ?? null,
      outOfStockItems: view.out_of_stock_items,
    });
    renderItems();

    expect(drawnLines()).toEqual(['41001', '41011', '41004', '41003', '41005', '41009', '45000000000001']);
    expect(screen.getByTestId('ComboUpgrade')).toBeTruthy();
    const dealLine = within(screen.getByTestId('cart-line-41004'));
    expect(dealLine.getByText('🔥 Deal ends in')).toBeTruthy();
    expect(dealLine.getByTestId('cart-line-41004-quantity').props.children).toBe(1);
    expect(dealLine.getByTestId('cart-line-41004-price').props.children).toBe('₹ 299');
    const regular = within(screen.getByTestId('cart-line-41003'));
    expect(regular.getByText('Ceramide Barrier Moisturiser')).toBeTruthy();
    expect(regular.getByText('18% off')).toBeTruthy();
    expect(regular.getByTestId('cart-line-41003-price').props.children).toBe('₹ 898');
    expect(screen.getByText(/Free with this order/)).toBeTruthy();
    await waitFor(() =>
      expect(within(screen.getByTestId('cart-line-41009')).getByText("What's in the box?")).toBeTruthy(),
    );
    expect(screen.getByText('1 x SPF 50 Sunscreen Gel')).toBeTruthy();
    expect(screen.getByText('1 Item Out of Stock')).toBeTruthy();
  });

  it.each([
    {
      name: 'regular lines only: the last has no separator, the out-of-stock block a top border',
      cart: cartOf(line('41003'), line('41005')),
      parent: null,
      last: { '41003': false, '41005': true },
      isLastItemCombo: false,
    },
    {
      name: 'combo line and a deal line: the deal line is last',
      cart: cartOf(line('41001'), line('41004', { promotion_quantity: 1, expired_at: 'x' })),
      parent: '41001',
      last: { '41001': false, '41004': true },
      isLastItemCombo: false,
    },
    {
      name: 'the combo line alone: no top border on the out-of-stock block',
      cart: cartOf(line('41001')),
      parent: '41001',
      last: { '41001': false },
      isLastItemCombo: true,
    },
    {
      name: 'a hidden line still counts as following',
      cart: cartOf(line('41003'), line('100188')),
      parent: null,
      last: { '41003': false, '100188': true },
      isLastItemCombo: false,
    },
  ])('$name', ({ cart, parent, last, isLastItemCombo }) => {
    useCartStore.setState({ cartItems: cart, comboUpgrade: parent ? offerFor(parent) : null });
    renderItems();
    const flags = Object.fromEntries(
      screen
        .UNSAFE_getAllByType(memoInner(Item))
        .map((node) => [String(node.props.line.variant_id), node.props.isLastItem ?? false]),
    );
    expect(flags).toEqual(last);
    expect(screen.UNSAFE_getByType(OutOfStock).props.isLastItemCombo).toBe(isLastItemCombo);
  });

  it('calls the cart action once per press, with the line id, the units and the deal flag; controls wait for it', async () => {
    useCartStore.setState({
      cartItems: cartOf(
        line('41003', { qty: 3, quantity: 3 }),
        line('41004', { promotion_quantity: 1, expired_at: 'x' }),
      ),
    });
    let finish: () => void = () => undefined;
    const pending = () => new Promise<void>((resolve) => (finish = resolve));
    const addToCart = jest.fn(pending);
    const removeFromCart = jest.fn(pending);
    useCartStore.setState({ addToCart, removeFromCart });
    renderItems();
    const regular = within(screen.getByTestId('cart-line-41003'));
    const deal = within(screen.getByTestId('cart-line-41004'));

    fireEvent.press(regular.getByLabelText('Increase quantity'));
    fireEvent.press(regular.getByLabelText('Increase quantity'));
    fireEvent.press(regular.getByLabelText('Remove item'));
    expect(addToCart.mock.calls).toEqual([['41003', false]]);
    expect(removeFromCart).not.toHaveBeenCalled();
    await act(async () => finish());

    fireEvent.press(regular.getByLabelText('Remove item'));
    await act(async () => finish());
    fireEvent.press(deal.getByLabelText('Decrease quantity'));
    await act(async () => finish());
    fireEvent.press(deal.getByLabelText('Increase quantity'));
    await act(async () => finish());
    expect(removeFromCart.mock.calls).toEqual([
      ['41003', true, false],
      ['41004', false, true],
    ]);
    expect(addToCart.mock.calls).toEqual([
      ['41003', false],
      ['41004', true],
    ]);

    // While the cart is busy with any request, no line control takes a press.
    act(() => useCartStore.setState({ loading: true }));
    fireEvent.press(regular.getByLabelText('Decrease quantity'));
    expect(removeFromCart).toHaveBeenCalledTimes(2);
  });

  it('a deal line without an end has no plus; a line opens its product in the Categories tab', () => {
    useCartStore.setState({ cartItems: cartOf(line('41004', { promotion_quantity: 1, quantity: 0 })) });
    renderItems();
    expect(screen.queryByLabelText('Increase quantity')).toBeNull();
    expect(screen.getByLabelText('Decrease quantity')).toBeTruthy();
    fireEvent.press(screen.getByText('Line 41004'));
    expect(router.push).toHaveBeenCalledWith('/(categories)/products/line-41004');
  });

  it('reads the box contents again when a line is swapped for another, though the count stays', async () => {
    useCartStore.setState({ cartItems: cartOf(line('41001'), line('41003')) });
    renderItems();
    await waitFor(() => expect(sentRequests(COMBO_READS)).toHaveLength(1));
    expect(screen.queryByText("What's in the box?")).toBeNull();

    act(() => useCartStore.setState({ cartItems: cartOf(line('41001'), line('41009')) }));
    await waitFor(() => expect(screen.getByText("What's in the box?")).toBeTruthy());
    expect(sentRequests(COMBO_READS)).toHaveLength(2);
  });
});
