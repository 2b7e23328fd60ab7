import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { pushEventsToCt } from '@/analytics/pushEventsToCt';
import { findAccount, startSession } from '@/devserver/services/accountRecords';
import { injectFault, sentRequests, testStandIn } from '@/devserver/testing';
import { setAsyncStorage } from '@/platform/asyncStorage';
import * as ecom from '@/services/ecomClient';
import type { CartCosts } from '@/services/ecomTypes';
import { emptyDiscountDetails } from '@/state/DiscountDetails';
import { queryClient } from '@/state/queryClient';
import { initialCartData, useCartStore } from '@/state/useCartStore';
import { useDiscountStore } from '@/state/useDiscountStore';
import { initialUserData, useUserStore } from '@/state/useUserStore';
import { Billing } from './Billing';

jest.mock('@/analytics/pushEventsToCt', () => ({ pushEventsToCt: jest.fn(async () => undefined) }));

const SYLCASH = '/account/v1/user/sylcash/';
const APPLY = '/account/v1/user/sylcash/v4/check/';
const ANANYA = '9876543210'; // holds 150
const ROHAN = '9123456780'; // holds none
const MEERA = '9988776655'; // holds more than any cart

let costs: CartCosts;

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

async function logIn(phone: string) {
  await setAsyncStorage('access_token', startSession(testStandIn().state, phone));
  useUserStore.setState({ isLoggedIn: true });
}

/** A stand-in cart with one line, its costs in the cart store. */
async function cartWithLine() {
  const status = await ecom.getCartStatus();
  await setAsyncStorage('cust_cart', status.token);
  await ecom.addProductToCart({ id: '41001', quantity: 2, is_litem: false });
  costs = (await ecom.getCartDetails()).costs;
  useCartStore.setState({ cartCosting: costs });
}

const switchPress = () => fireEvent.press(screen.getByTestId('sylcash-switch'));
const ctCalls = () => jest.mocked(pushEventsToCt).mock.calls;
const balanceReads = () => sentRequests(SYLCASH).filter((r) => r.path === SYLCASH);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  useCartStore.setState(initialCartData());
  useUserStore.setState(initialUserData());
  useDiscountStore.setState({ discountDetails: { ...emptyDiscountDetails } });
  queryClient.clear();
  await cartWithLine();
});

afterEach(() => queryClient.clear());

describe('Billing', () => {
  it('draws nothing before the first costs arrive', () => {
    useCartStore.setState({ cartCosting: 0 });
    render(<Billing applicableSylCash={100} items={2} />, { wrapper });
    expect(screen.queryByTestId('Billing')).toBeNull();
  });

  it('heads the card with the struck MRP, the total and the savings, 0 included', () => {
    useCartStore.setState({
      cartCosting: { ...costs, items_total: 1500, total: 1500, discount_amount: 0, promotion_discount: 0 },
    });
    render(<Billing applicableSylCash={100} items={2} />, { wrapper });
    expect(screen.getByText('Total amount  ₹ 1,500  ₹ 1,500')).toBeTruthy();
    expect(screen.getByText('You saved ₹ 0 on this order!')).toBeTruthy();
    expect(screen.getByText('Cart Discount')).toBeTruthy();
    expect(screen.getByText('Total')).toBeTruthy();
  });

  it.each([
    [1, '1 Item'],
    [0, '0 Items'],
    [3, '3 Items'],
  ])('counts %p unit(s) as "%s"', (items, text) => {
    render(<Billing applicableSylCash={100} items={items} />, { wrapper });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows no count before the cart view was read', () => {
    render(<Billing />, { wrapper });
    expect(screen.getByText('Billing Summary')).toBeTruthy();
    expect(screen.queryByText(/Items?$/)).toBeNull();
  });
});

describe('SylCash', () => {
  it('asks a logged-out customer to log in, through the cart login sheet, and reads no balance', async () => {
    const present = jest.fn();
    useCartStore.getState().loginModalRef.current = { present, dismiss: jest.fn() };
    render(<Billing applicableSylCash={100} items={2} />, { wrapper });
    expect(screen.getByText('Login to avail your Syl Cash')).toBeTruthy();
    fireEvent.press(screen.getByText('Login'));
    expect(present).toHaveBeenCalledTimes(1);
    expect(useCartStore.getState().loginModalShown).toBe(true);
    expect(sentRequests(SYLCASH)).toHaveLength(0);
  });

  it('shows "Syl Cash" and "₹ 0" without a switch while the balance is read, then the balance', async () => {
    await logIn(ANANYA);
    injectFault({ path: SYLCASH, latencyMs: 50, times: 1 });
    render(<Billing applicableSylCash={100} items={2} />, { wrapper });
    expect(screen.getByText('Syl Cash ₹ 0')).toBeTruthy();
    expect(screen.queryByTestId('sylcash-switch')).toBeNull();
    await waitFor(() => expect(screen.getByText('Syl Cash ₹ 150')).toBeTruthy());
    expect(screen.getByText('Use ₹ 100 Syl Cash on this order')).toBeTruthy();
  });

  it('leaves the block out for a balance of 0, and shows "₹ 0" without a switch when the read fails', async () => {
    await logIn(ROHAN);
    const first = render(<Billing applicableSylCash={100} items={2} />, { wrapper });
    await waitFor(() => expect(sentRequests(SYLCASH)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('SylCash')).toBeNull());
    first.unmount();

    queryClient.clear();
    injectFault({ path: SYLCASH, status: 500 });
    render(<Billing applicableSylCash={100} items={2} />, { wrapper });
    await waitFor(() => expect(sentRequests(SYLCASH)).toHaveLength(3), { timeout: 5000 });
    expect(screen.getByText('Syl Cash ₹ 0')).toBeTruthy();
    expect(screen.queryByTestId('sylcash-switch')).toBeNull();
  });

  it('applies the smallest of cap, balance and total, then removes it with 0', async () => {
    await logIn(MEERA);
    render(<Billing applicableSylCash={5000} items={2} />, { wrapper });
    // The balance is above the cart: the whole total is offered.
    await waitFor(() => expect(screen.getByText(`Use ₹ ${costs.total} Syl Cash on this order`)).toBeTruthy());
    expect(screen.getByText('Syl Cash ₹ 5,000')).toBeTruthy();

    switchPress();
    expect(useCartStore.getState().loading).toBe(true);
    await waitFor(() => expect(useCartStore.getState().loading).toBe(false));
    expect(sentRequests(APPLY).map((r) => (r.body as { amount: number }).amount)).toEqual([costs.total]);
    expect(screen.getByText(`Using ₹ ${costs.total} Syl Cash on this order`)).toBeTruthy();
    expect(screen.getByText('Syl Cash Applied')).toBeTruthy();
    expect(ctCalls()).toEqual([
      [
        'Syl Cash Applied',
        {
          'Applied Syl Cash': costs.total,
          'Available Syl Cash': 5000,
          'Max Applicable Syl Cash': 5000,
          Success: true,
        },
      ],
    ]);

    switchPress();
    await waitFor(() => expect(screen.queryByText('Syl Cash Applied')).toBeNull());
    expect(sentRequests(APPLY).map((r) => (r.body as { amount: number }).amount)).toEqual([costs.total, 0]);
    expect(ctCalls()[1][0]).toBe('Syl Cash Removed');
    // The balance is not read again after either change.
    expect(balanceReads()).toHaveLength(1);
  });

  it('a failed removal leaves the costs, the row and the switch as they were and reports no success', async () => {
    await logIn(ANANYA);
    useCartStore.setState({ cartCosting: { ...costs, redeemed_sylcash: 100, total: costs.total - 100 } });
    render(<Billing applicableSylCash={100} items={2} />, { wrapper });
    await waitFor(() => expect(screen.getByText('Using ₹ 100 Syl Cash on this order')).toBeTruthy());
    injectFault({ path: APPLY, status: 500 });
    switchPress();
    await waitFor(() => expect(ctCalls()).toHaveLength(1));
    expect(ctCalls()[0][0]).toBe('Syl Cash Removed');
    expect(ctCalls()[0][1]).toMatchObject({ 'Applied Syl Cash': 0, Success: false });
    expect(screen.getByText('Syl Cash Applied')).toBeTruthy();
    expect(useCartStore.getState().loading).toBe(false);
    expect(screen.getByTestId('sylcash-switch').props.accessibilityState).toEqual({ disabled: false });
  });

  it.each([
    ['a cap of 0', 0],
    ['no cart view yet', undefined],
  ])('cannot apply nothing (%s): the switch is disabled and sends nothing', async (_case, cap) => {
    await logIn(ANANYA);
    render(<Billing applicableSylCash={cap} items={2} />, { wrapper });
    await waitFor(() => expect(screen.getByText('Use ₹ 0 Syl Cash on this order')).toBeTruthy());
    expect(screen.getByTestId('sylcash-switch').props.accessibilityState).toEqual({ disabled: true });
    switchPress();
    await act(() => Promise.resolve());
    expect(sentRequests(APPLY)).toHaveLength(0);
  });

  it('keeps removal possible when no more could be applied', async () => {
    await logIn(ANANYA);
    useCartStore.setState({ cartCosting: { ...costs, redeemed_sylcash: 50 } });
    render(<Billing applicableSylCash={0} items={2} />, { wrapper });
    await waitFor(() => expect(screen.getByText('Using ₹ 50 Syl Cash on this order')).toBeTruthy());
    expect(screen.getByTestId('sylcash-switch').props.accessibilityState).toEqual({ disabled: false });
  });

  it('reads the balance again under the new key when the customer logs in', async () => {
    render(<Billing applicableSylCash={100} items={2} />, { wrapper });
    expect(screen.getByText('Login to avail your Syl Cash')).toBeTruthy();
    await act(() => logIn(ANANYA));
    await waitFor(() => expect(screen.getByText('Syl Cash ₹ 150')).toBeTruthy());
    expect(findAccount(testStandIn().state, ANANYA)?.sylCash).toBe(150);
  });
});
