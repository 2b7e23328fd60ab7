import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { startSession } from '@/devserver/services/accountRecords';
import { sentRequests, testStandIn } from '@/devserver/testing';
import { setAsyncStorage } from '@/platform/asyncStorage';
import type { UserAddress } from '@/services/accountTypes';
import type { CartCosts } from '@/services/ecomTypes';
import { queryClient } from '@/state/queryClient';
import { queryKeys } from '@/state/queryKeys';
import { initialCartData, useCartStore } from '@/state/useCartStore';
import { paymentResetState, usePaymentStore } from '@/state/usePaymentStore';
import { initialUserData, useUserStore } from '@/state/useUserStore';
import { Checkout } from './Checkout';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
}));

const METHODS = '/ecom/app/v1/checkout/methods/';
const ANANYA = '9876543210'; // a UPI ID, then a Visa card
const ROHAN = '9123456780'; // nothing saved
const MEERA = '9988776655'; // a Mastercard, then a UPI ID

const costs: CartCosts = {
  total: 1234,
  items_total: 1500,
  discount_amount: 0,
  promotion_discount: 0,
  additional_off: 0,
  redeemed_sylcash: 0,
  shipping: 0,
};
const address = { id: 7, first_name: 'Priya', google_pin_code: '560001' } as UserAddress;

function renderBar() {
  return render(<Checkout />, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </SafeAreaProvider>
    ),
  });
}

async function logIn(phone: string, withAddress = true) {
  await setAsyncStorage('access_token', startSession(testStandIn().state, phone));
  useUserStore.setState({ isLoggedIn: true, address: withAddress ? address : null });
}

const sheet = () => ({ present: jest.fn(), dismiss: jest.fn() });
const selection = () => {
  const { selectedPaymentMethod, selectedPaymentMethodName, paymentModeOptions } = usePaymentStore.getState();
  return { selectedPaymentMethod, selectedPaymentMethodName, paymentModeOptions };
};

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  queryClient.clear();
  useCartStore.setState({ ...initialCartData(), cartCosting: costs, cartItemCount: 2 });
  useUserStore.setState(initialUserData());
  usePaymentStore.setState({
    ...paymentResetState(),
    loading: false,
    paymentOutcome: { kind: 'idle' },
    makeOrderPayment: jest.fn(async () => undefined),
  });
});

afterEach(() => queryClient.clear());

describe('Checkout bar', () => {
  it.each([
    [0, '₹ 1,234  •  0 Item'],
    [1, '₹ 1,234  •  1 Item'],
    [2, '₹ 1,234  •  2 Items'],
  ])('logged out, %p unit(s): "%s" and "Checkout" toggles the cart login sheet', (count, summary) => {
    const login = sheet();
    useCartStore.setState({ cartItemCount: count });
    useCartStore.getState().loginModalRef.current = login;
    renderBar();
    expect(screen.getByText(summary)).toBeTruthy();
    fireEvent.press(screen.getByText('Checkout'));
    expect(login.present).toHaveBeenCalledTimes(1);
    useCartStore.getState().handleLoginModal();
    expect(login.dismiss).toHaveBeenCalledTimes(1);
    expect(sentRequests(METHODS)).toHaveLength(0);
  });

  it('shows no amount before the costs are known', () => {
    useCartStore.setState({ cartCosting: 0 });
    renderBar();
    expect(screen.getByText('  •  2 Items')).toBeTruthy();
  });

  it('without an address, "Checkout" presents the add-address sheet, and does nothing while it is unbound', async () => {
    await logIn(ROHAN, false);
    renderBar();
    fireEvent.press(screen.getByText('Checkout'));
    const add = sheet();
    useUserStore.getState().addAddressModalRef.current = add;
    fireEvent.press(screen.getByText('Checkout'));
    expect(add.present).toHaveBeenCalledTimes(1);
    // An address arriving changes the bar by itself.
    act(() => useUserStore.setState({ address }));
    expect(screen.getByText('Place Order')).toBeTruthy();
  });

  it('without a saved method, offers every kind and sends "Place Order" to the payment methods', async () => {
    await logIn(ROHAN);
    renderBar();
    await waitFor(() => expect(sentRequests(METHODS)).toHaveLength(1));
    expect(screen.getByText('UPI, Cash, Cards, etc.')).toBeTruthy();
    expect(screen.getByText('PAY USING')).toBeTruthy();
    fireEvent.press(screen.getByText('Place Order'));
    expect(router.push).toHaveBeenCalledWith('/cart/payments');
    fireEvent.press(screen.getByTestId('payment-method-block'));
    expect(router.push).toHaveBeenLastCalledWith('/cart/payments');
    expect(usePaymentStore.getState().makeOrderPayment).not.toHaveBeenCalled();
  });

  it.each([
    [
      ANANYA,
      'preferredVpa',
      'ananya.rao@okstandin',
      { method: 'upi', '_[flow]': 'collect', vpa: 'ananya.rao@okstandin' },
    ],
    [MEERA, 'card-mastercard', '5454', { method: 'card', token: 'standin_card_3' }],
  ])('pre-selects only the first saved method of %s', async (phone, kind, name, options) => {
    await logIn(phone);
    renderBar();
    await waitFor(() =>
      expect(selection()).toEqual({
        selectedPaymentMethod: kind,
        selectedPaymentMethodName: name,
        paymentModeOptions: options,
      }),
    );
    expect(usePaymentStore.getState().selectedPaymentMethodImage).toBeNull();
  });

  it('selects the first saved method again when the bar shows again, from the cached list', async () => {
    await logIn(ANANYA);
    const first = renderBar();
    await waitFor(() => expect(selection().selectedPaymentMethod).toBe('preferredVpa'));
    first.unmount();
    usePaymentStore.setState({
      selectedPaymentMethod: 'cod',
      selectedPaymentMethodName: 'Cash on Delivery',
      paymentModeOptions: { method: 'cod' },
    });
    renderBar();
    expect(selection().selectedPaymentMethod).toBe('preferredVpa');
    expect(sentRequests(METHODS)).toHaveLength(1);
  });

  it.each([
    ['preferredVpa', 'me@okbank', 'upi-logo', 'me@okbank'],
    ['card-visa', '4242', 'visa-logo', 'Card  |  • • • •  4242'],
    ['card-mastercard', '5454', 'mastercard-logo', 'Card  |  • • • •  5454'],
    ['card-rupay', '6011', null, 'Card  |  • • • •  6011'],
    ['cod', 'Cash on Delivery', null, 'Cash on Delivery'],
    ['netbanking', 'HDFC Bank', 'method-image', 'HDFC Bank'],
  ])('shows %s with its picture and label', async (kind, name, picture, label) => {
    await logIn(ROHAN);
    usePaymentStore.setState({
      selectedPaymentMethod: kind,
      selectedPaymentMethodName: name,
      selectedPaymentMethodImage: 'https://logos.test/HDFC.png',
    });
    renderBar();
    expect(screen.getByText(label)).toBeTruthy();
    for (const id of ['upi-logo', 'visa-logo', 'mastercard-logo', 'method-image'])
      expect(screen.queryByTestId(id) !== null).toBe(id === picture);
  });

  it('a kind without a label shows the default block, yet "Place Order" pushes the progress route and starts the run', async () => {
    await logIn(ROHAN);
    usePaymentStore.setState({
      selectedPaymentMethod: 'upi',
      selectedPaymentMethodName: '',
      paymentModeOptions: { method: 'upi' },
    });
    renderBar();
    expect(screen.getByText('UPI, Cash, Cards, etc.')).toBeTruthy();
    fireEvent.press(screen.getByText('Place Order'));
    expect(router.push).toHaveBeenCalledWith('/cart/payments/loading');
    expect(usePaymentStore.getState().makeOrderPayment).toHaveBeenCalledWith({ method: 'upi' });
  });

  it('a double tap pushes the progress route once and starts one run; a payment awaiting confirmation starts none', async () => {
    await logIn(ROHAN);
    const makeOrderPayment = jest.fn(async () => {
      usePaymentStore.setState({ loading: true, paymentOutcome: { kind: 'placing' } });
      return undefined;
    });
    usePaymentStore.setState({
      selectedPaymentMethod: 'cod',
      selectedPaymentMethodName: 'Cash on Delivery',
      makeOrderPayment,
    });
    renderBar();
    fireEvent.press(screen.getByText('Place Order'));
    fireEvent.press(screen.getByText('Place Order'));
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(makeOrderPayment).toHaveBeenCalledTimes(1);

    usePaymentStore.setState({ loading: false, paymentOutcome: { kind: 'awaitingConfirmation', checkoutToken: 'c1' } });
    fireEvent.press(screen.getByText('Place Order'));
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(makeOrderPayment).toHaveBeenCalledTimes(1);
  });

  it('while the cart is busy no control reacts and the buttons are grey', async () => {
    await logIn(ROHAN);
    usePaymentStore.setState({ selectedPaymentMethod: 'cod', selectedPaymentMethodName: 'Cash on Delivery' });
    useCartStore.setState({ loading: true });
    renderBar();
    fireEvent.press(screen.getByText('Place Order'));
    fireEvent.press(screen.getByTestId('payment-method-block'));
    expect(router.push).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Place Order')).toHaveStyle({ backgroundColor: '#6f7170' });
  });

  it("after a logout and another login the bar never shows or uses the first customer's method", async () => {
    await logIn(ANANYA);
    renderBar();
    await waitFor(() => expect(screen.getByText('ananya.rao@okstandin')).toBeTruthy());

    await act(() => useUserStore.getState().handleLogout());
    expect(selection()).toEqual({
      selectedPaymentMethod: null,
      selectedPaymentMethodName: null,
      paymentModeOptions: {},
    });
    expect(queryClient.getQueryData(queryKeys.preferredPaymentMethods)).toBeUndefined();

    await act(() => logIn(ROHAN));
    await waitFor(() => expect(sentRequests(METHODS)).toHaveLength(2));
    expect(screen.getByText('UPI, Cash, Cards, etc.')).toBeTruthy();
    expect(screen.queryByText('ananya.rao@okstandin')).toBeNull();
    expect(selection().selectedPaymentMethod).toBeNull();
  });
});
