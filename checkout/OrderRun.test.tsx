import { BottomSheetModal } from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider, QueryObserver } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { BackHandler } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { trackPayment } from '@/analytics/trackPayment';
import { fixtureAccounts } from '@/devserver/fixtures/accounts';
import { startSession } from '@/devserver/services/accountRecords';
import { checkouts } from '@/devserver/services/ecom';
import { takePayment } from '@/devserver/services/gateway';
import { injectFault, sentRequests, testStandIn } from '@/devserver/testing';
import type { RecordingGateway } from '@/platform/gateway/recordingGateway';
import { removeAsyncStorage, setAsyncStorage } from '@/platform/asyncStorage';
import { addProductToCart, getCartDetails, getCartStatus } from '@/services/ecomClient';
import { PAYMENT_UPDATE_RETRY_DELAYS_MS } from '@/state/createPaymentActions';
import { endLoginGeneration, notifyLoggedOut } from '@/state/loginGeneration';
import { queryClient } from '@/state/queryClient';
import { queryKeys } from '@/state/queryKeys';
import { initialCartData, useCartStore } from '@/state/useCartStore';
import { paymentResetState, usePaymentStore } from '@/state/usePaymentStore';
import { initialUserData, useUserStore } from '@/state/useUserStore';
import { Checkout } from './checkoutBar/Checkout';
import { FetchingPaymentDetails, ORDER_NOT_PLACED_TEXT, PAYMENT_BEING_CONFIRMED_TEXT } from './FetchingPaymentDetails';

jest.mock('@/platform/gateway', () => {
  const { createRecordingGateway } = require('@/platform/gateway/recordingGateway');
  return { paymentGateway: createRecordingGateway() };
});
const mockNavigation = { setOptions: jest.fn(), isFocused: jest.fn(() => true) };
jest.mock('expo-router', () => ({
  router: {
    push: jest.fn(),
    replace: jest.fn(),
    back: jest.fn(),
    canGoBack: () => true,
    dismissAll: jest.fn(),
    dismissTo: jest.fn(),
    canDismiss: () => true,
  },
  useNavigation: () => mockNavigation,
}));
jest.mock('@/analytics/pushEventsToCt', () => ({ pushEventsToCt: jest.fn(async () => undefined) }));
jest.mock('@/analytics/trackPayment', () => ({ trackPayment: jest.fn(async () => undefined) }));

const gateway = (jest.requireMock('@/platform/gateway') as { paymentGateway: RecordingGateway }).paymentGateway;
const ECOM = '/ecom/app';
const UPDATE = ECOM + '/v1/checkout/payment/update';
const ANANYA = '9876543210'; // saved: a UPI ID first

let stopObserving: () => void;

/** The cart screen's bar with the progress route drawn beside it, as the stack would show them. */
function renderRoad() {
  return render(
    <>
      <Checkout />
      <FetchingPaymentDetails />
    </>,
    {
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
    },
  );
}

async function placeOrderWithSavedUpi() {
  renderRoad();
  await waitFor(() => expect(usePaymentStore.getState().selectedPaymentMethod).toBe('preferredVpa'));
  fireEvent.press(screen.getByText('Place Order'));
  await waitFor(() => expect(gateway.opened).toHaveLength(1));
}

/** Plays the gateway's page for the latest checkout. */
function customerPays() {
  const checkout = gateway.opened[gateway.opened.length - 1];
  const result = takePayment(testStandIn().state, {
    order_id: String(checkout.options.order_id),
    amount: checkout.options.amount,
    currency: checkout.options.currency,
    method: 'upi',
    vpa: checkout.options.vpa as string,
    decision: 'approve',
  });
  if (!result.ok) throw new Error(result.failure.description);
  checkout.approve(result.payment as never);
}

const latestCheckout = () => gateway.opened[gateway.opened.length - 1];
const thankYouFor = () => `/cart/thankyou/${sentRequests(ECOM + '/v1/checkout/place/order').at(-1)!.headers.cart}`;
const failedSheet = () => usePaymentStore.getState().failedPaymentModalRef.current!;
const outcomeIs = (kind: string) => waitFor(() => expect(usePaymentStore.getState().paymentOutcome.kind).toBe(kind));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  gateway.reset();
  queryClient.clear();
  mockNavigation.isFocused.mockReturnValue(true);
  useCartStore.setState(initialCartData());
  useUserStore.setState(initialUserData());
  usePaymentStore.setState({ ...paymentResetState(), loading: false, paymentOutcome: { kind: 'idle' } });
  // The root layout observes the cart status, which the run reads again after an order.
  const observer = new QueryObserver(queryClient, { queryKey: queryKeys.cartStatus, queryFn: getCartStatus });
  stopObserving = observer.subscribe(() => undefined);

  const status = await getCartStatus();
  await setAsyncStorage('cust_cart', status.token);
  await setAsyncStorage('access_token', startSession(testStandIn().state, ANANYA));
  await addProductToCart({ id: '41001', quantity: 2, is_litem: false });
  const view = await getCartDetails();
  useCartStore.setState({
    cartItems: view.cart_items,
    cartCosting: view.costs,
    cartItemCount: 2,
    paymentCharges: view.payment_charges,
  });
  // The customer's default address, as the cart's own profile read selects it.
  useUserStore.setState({ isLoggedIn: true, address: fixtureAccounts[ANANYA].addresses[1] });
});

afterEach(() => {
  // Ends any confirmation still being asked for in the background, as a logout does.
  endLoginGeneration();
  notifyLoggedOut();
  stopObserving();
  queryClient.clear();
  jest.useRealTimers();
});

describe('the order road through the screens', () => {
  it("approved: one checkout, the gateway with the saved UPI ID, then the thank-you page with the paid cart's values", async () => {
    const { cartItems, cartCosting } = useCartStore.getState();
    const before = sentRequests().length;
    await placeOrderWithSavedUpi();
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith('/cart/payments/loading');
    expect(screen.getByText('Almost there!')).toBeTruthy();
    expect(latestCheckout().options).toMatchObject({
      method: 'upi',
      '_[flow]': 'collect',
      vpa: 'ananya.rao@okstandin',
    });

    customerPays();
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith(thankYouFor()));
    expect(router.dismissAll).toHaveBeenCalled();
    expect(
      sentRequests()
        .slice(before)
        .map((r) => r.path)
        .filter((path) => /create\/checkout|place\/order|payment\/update|stock-quantity/.test(path)),
    ).toEqual([
      ECOM + '/v1/cart/create/checkout/',
      ECOM + '/v1/checkout/place/order',
      UPDATE,
      ECOM + '/v1/cart/item/stock-quantity/status',
    ]);
    // The purchase events carry the lines and costs paid for, not the cart read again afterwards.
    const [call] = jest.mocked(trackPayment).mock.calls;
    expect(call[0]).toBe(ANANYA);
    expect(call[2]).toBe('preferredVpa');
    expect(call[4]).toEqual(cartCosting);
    expect(call[5]).toEqual(cartItems);
    expect(call[6]).toBe(2);
  });

  it('while the run is busy no back leaves; once it ends each does', async () => {
    injectFault({ path: ECOM + '/v1/cart/create/checkout/', latencyMs: 100, times: 1 });
    renderRoad();
    await waitFor(() => expect(usePaymentStore.getState().selectedPaymentMethod).toBe('preferredVpa'));
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    fireEvent.press(screen.getByText('Place Order'));
    await waitFor(() => expect(mockNavigation.setOptions).toHaveBeenLastCalledWith({ gestureEnabled: false }));
    const consumes = listen.mock.calls.at(-1)![1];
    expect(consumes()).toBe(true);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(router.back).not.toHaveBeenCalled();

    await waitFor(() => expect(gateway.opened).toHaveLength(1));
    expect(mockNavigation.setOptions).toHaveBeenLastCalledWith({ gestureEnabled: true });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['declined', { code: 2, description: 'Payment failed' }],
    ['closed', { code: 0, description: 'Payment cancelled by user' }],
  ])('%s: the failed sheet is presented; its retry runs a whole new order and pays it', async (_case, error) => {
    await placeOrderWithSavedUpi();
    const present = jest.spyOn(failedSheet(), 'present');
    latestCheckout().fail(error as never);
    await waitFor(() => expect(present).toHaveBeenCalledTimes(1));

    injectFault({ path: ECOM + '/v1/cart/create/checkout/', latencyMs: 100, times: 1 });
    fireEvent.press(screen.getByLabelText('Re-try payment with same method'));
    // A spinner stands in the label and both buttons are off until the gateway is open again.
    await waitFor(() => expect(screen.queryByText('Re-try payment with same method')).toBeNull());
    expect(screen.getByLabelText('Re-try payment with same method').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    fireEvent.press(screen.getByLabelText('Re-try payment with same method'));
    await waitFor(() => expect(gateway.opened).toHaveLength(2));
    await waitFor(() => expect(screen.getByText('Re-try payment with same method')).toBeTruthy());
    expect(sentRequests(ECOM + '/v1/cart/create/checkout/')).toHaveLength(2);
    expect(latestCheckout().options.vpa).toBe('ananya.rao@okstandin');

    customerPays();
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith(thankYouFor()));
  });

  it('the customer\'s dismissal of the sheet goes back once; one that follows "Choose another" does not', async () => {
    await placeOrderWithSavedUpi();
    latestCheckout().fail({ code: 2, description: 'Payment failed' } as never);
    await outcomeIs('gatewayFailed');
    const sheetProps = () => screen.UNSAFE_getByType(BottomSheetModal).props as { onDismiss: () => void };

    act(() => sheetProps().onDismiss());
    expect(router.back).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Choose another payment option'));
    expect(router.replace).toHaveBeenCalledWith('/cart/payments');
    act(() => sheetProps().onDismiss());
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it('"Choose another payment option" forgets a new card that was kept only for the retry', async () => {
    await placeOrderWithSavedUpi();
    latestCheckout().fail({ code: 2, description: 'Payment failed' } as never);
    await outcomeIs('gatewayFailed');
    const card = { number: '4111111111111111', name: 'Ananya Rao', cvv: '123', expiry_month: '12', expiry_year: '30' };
    act(() =>
      usePaymentStore.setState({
        selectedPaymentMethod: 'card-visa',
        selectedPaymentMethodName: '1111',
        paymentModeOptions: { method: 'card', card },
      }),
    );

    fireEvent.press(screen.getByText('Choose another payment option'));
    const payment = usePaymentStore.getState();
    expect(payment.paymentModeOptions).toEqual({});
    expect(payment.selectedPaymentMethod).toBe('');
    expect(JSON.stringify(payment.razorpayCheckoutOptions)).not.toContain(card.number);
  });

  it('a dismissal after the route lost focus (the order run moved on) pops nothing', async () => {
    await placeOrderWithSavedUpi();
    mockNavigation.isFocused.mockReturnValue(false);
    act(() => (screen.UNSAFE_getByType(BottomSheetModal).props as { onDismiss: () => void }).onDismiss());
    expect(router.back).not.toHaveBeenCalled();
  });

  it('already processed: the thank-you page is pushed over the progress route', async () => {
    const map = checkouts(testStandIn().state);
    const set = map.set.bind(map);
    jest.spyOn(map, 'set').mockImplementation((key, value) => set(key, { ...value, placed: true }));
    renderRoad();
    await waitFor(() => expect(usePaymentStore.getState().selectedPaymentMethod).toBe('preferredVpa'));
    fireEvent.press(screen.getByText('Place Order'));
    await waitFor(() => expect(router.push).toHaveBeenCalledTimes(2));
    expect(router.push).toHaveBeenLastCalledWith(thankYouFor());
    expect(gateway.opened).toHaveLength(0);
  });

  it.each([
    ['the checkout is not created', ECOM + '/v1/cart/create/checkout/'],
    ['the order is refused', ECOM + '/v1/checkout/place/order'],
  ])('ends early when %s: says nothing was charged and leads back to the cart', async (_case, path) => {
    injectFault({ path, status: 500 });
    renderRoad();
    await waitFor(() => expect(usePaymentStore.getState().selectedPaymentMethod).toBe('preferredVpa'));
    fireEvent.press(screen.getByText('Place Order'));
    await waitFor(() => expect(screen.getByText(ORDER_NOT_PLACED_TEXT)).toBeTruthy());
    expect(screen.queryByText('Almost there!')).toBeNull();
    expect(gateway.opened).toHaveLength(0);
    fireEvent.press(screen.getByText('Back to cart'));
    expect(router.dismissTo).toHaveBeenCalledWith('/cart');
  });

  it('ends early without a login token, never on an endless progress screen', async () => {
    renderRoad();
    await waitFor(() => expect(usePaymentStore.getState().selectedPaymentMethod).toBe('preferredVpa'));
    injectFault({ path: ECOM + '/v1/cart/create/checkout/', latencyMs: 50, times: 1 });
    fireEvent.press(screen.getByText('Place Order'));
    await removeAsyncStorage('access_token');
    await waitFor(() => expect(screen.getByText(ORDER_NOT_PLACED_TEXT)).toBeTruthy());
  });

  it('an update failing once is sent again and reaches the thank-you page', async () => {
    await placeOrderWithSavedUpi();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    injectFault({ path: UPDATE, status: 503, times: 1 });
    customerPays();
    await act(() => jest.advanceTimersByTimeAsync(PAYMENT_UPDATE_RETRY_DELAYS_MS[0]));
    jest.useRealTimers();
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith(thankYouFor()));
    expect(sentRequests(UPDATE)).toHaveLength(2);
  });

  it('a payment still unconfirmed after every retry awaits confirmation: no second payment is offered', async () => {
    await placeOrderWithSavedUpi();
    const present = jest.spyOn(failedSheet(), 'present');
    injectFault({ path: UPDATE, status: 503 });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    customerPays();
    for (const delay of PAYMENT_UPDATE_RETRY_DELAYS_MS) await act(() => jest.advanceTimersByTimeAsync(delay));
    jest.useRealTimers();
    await waitFor(() => expect(screen.getByText(PAYMENT_BEING_CONFIRMED_TEXT)).toBeTruthy());
    expect(screen.queryByText('Almost there!')).toBeNull();
    expect(present).not.toHaveBeenCalled();
    expect(router.replace).not.toHaveBeenCalled();

    // Neither the retry nor the bar starts another payment now.
    fireEvent.press(screen.getByLabelText('Re-try payment with same method'));
    fireEvent.press(screen.getByText('Place Order'));
    await act(() => Promise.resolve());
    expect(gateway.opened).toHaveLength(1);
    expect(sentRequests(ECOM + '/v1/cart/create/checkout/')).toHaveLength(1);

    fireEvent.press(screen.getByText('Continue shopping'));
    expect(router.dismissAll).toHaveBeenCalled();
    expect(router.replace).toHaveBeenCalledWith('/');
  });

  it('a payment the shop refuses to count ends the run: nothing charged, back to the cart, no failed sheet', async () => {
    await placeOrderWithSavedUpi();
    const present = jest.spyOn(failedSheet(), 'present');
    injectFault({ path: UPDATE, status: 400 });
    customerPays();
    await waitFor(() => expect(screen.getByText(ORDER_NOT_PLACED_TEXT)).toBeTruthy());
    expect(present).not.toHaveBeenCalled();
    expect(router.replace).not.toHaveBeenCalled();
    expect(screen.getByText('Back to cart')).toBeTruthy();
  });

  it('a double tap on "Place Order" creates one checkout and one order', async () => {
    renderRoad();
    await waitFor(() => expect(usePaymentStore.getState().selectedPaymentMethod).toBe('preferredVpa'));
    fireEvent.press(screen.getByText('Place Order'));
    fireEvent.press(screen.getByText('Place Order'));
    await waitFor(() => expect(gateway.opened).toHaveLength(1));
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(sentRequests(ECOM + '/v1/cart/create/checkout/')).toHaveLength(1);
    expect(sentRequests(ECOM + '/v1/checkout/place/order')).toHaveLength(1);
  });
});
