import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { startSession } from '@/devserver/services/accountRecords';
import { takePayment } from '@/devserver/services/gateway';
import { GATEWAY_TEST_CARDS } from '@/devserver/services/gatewayOrders';
import { sentRequests, testStandIn } from '@/devserver/testing';
import { setAsyncStorage } from '@/platform/asyncStorage';
import { getUserProfileWithAddresses } from '@/services/accountClient';
import { addProductToCart, getCartDetails, getCartStatus } from '@/services/ecomClient';
import { forgetNewCard } from '@/state/forgetNewCard';
import { useCartStore } from '@/state/useCartStore';
import { paymentResetState, usePaymentStore } from '@/state/usePaymentStore';
import { useUserStore } from '@/state/useUserStore';
import { AddNewCard } from './AddNewCard';
import { recordingGateway } from '@/state/paymentTestSetup';

// A new card paid through the whole order run against the stand-in: afterwards its number and CVV
// are nowhere but where the gateway took them.

jest.mock('@/platform/gateway', () => {
  const { createRecordingGateway } = require('@/platform/gateway/recordingGateway');
  return { paymentGateway: createRecordingGateway() };
});
jest.mock('expo-router', () => ({
  router: {
    replace: jest.fn(),
    push: jest.fn(),
    back: jest.fn(),
    dismissAll: jest.fn(),
    canDismiss: jest.fn(() => true),
  },
}));

const gateway = recordingGateway();
const PHONE = '9876543210';
const CVV = '739';
const CARD = GATEWAY_TEST_CARDS.success;

const consoleCalls: unknown[][] = [];

async function loggedInCartWithAddress() {
  await AsyncStorage.clear();
  usePaymentStore.setState({ ...paymentResetState(), loading: false, paymentOutcome: { kind: 'idle' } });
  usePaymentStore.getState().failedPaymentModalRef.current = { present: jest.fn(), dismiss: jest.fn() };
  await setAsyncStorage('cust_cart', (await getCartStatus()).token);
  await setAsyncStorage('access_token', startSession(testStandIn().state, PHONE));
  await setAsyncStorage('rzp_cx_id', 'cust_StandIn0001');
  await addProductToCart({ id: '41001', quantity: 1, is_litem: false });
  const view = await getCartDetails();
  useCartStore.setState({ cartItems: view.cart_items, cartCosting: view.costs, cartItemCount: 1 });
  const profile = await getUserProfileWithAddresses();
  useUserStore.setState({ isLoggedIn: true, address: profile.addresses?.[0] ?? null });
}

async function payWithNewCard(number: string) {
  const view = render(<AddNewCard />);
  const type = (testID: string, text: string) =>
    act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
  await type('card-holder', 'Ananya Rao');
  await type('card-number', number);
  await type('card-expiry', '12/34');
  await type('card-cvv', CVV);
  await act(async () => fireEvent.press(screen.getByTestId('card-pay')));
  await waitFor(() => expect(gateway.opened).toHaveLength(1));
  // The screen is replaced by the progress route: the form and its fields go.
  view.unmount();
  return gateway.opened[0];
}

/** Everything the app keeps, logged, sent to analytics or sent to the stand-in, as one text. */
async function everythingOutsideTheGateway(): Promise<string> {
  const { paymentModeOptions, razorpayCheckoutOptions } = usePaymentStore.getState();
  const mocked = (module: string) => jest.requireMock(module) as Record<string, unknown>;
  const analyticsCalls = [
    (mocked('@react-native-firebase/analytics').getAnalytics as jest.Mock)().logEvent.mock.calls,
    (mocked('react-native-fbsdk-next').AppEventsLogger as Record<string, jest.Mock>).logEvent.mock.calls,
    (mocked('react-native-fbsdk-next').AppEventsLogger as Record<string, jest.Mock>).logPurchase.mock.calls,
    ...['recordEvent', 'profileSet', 'onUserLogin'].map(
      (name) => (mocked('clevertap-react-native')[name] as jest.Mock).mock.calls,
    ),
    ((mocked('react-native-branch').BranchEvent as { mockLogged: jest.Mock }).mockLogged as jest.Mock).mock.calls,
    // Crash reports.
    (mocked('@sentry/react-native').captureException as jest.Mock).mock.calls,
  ];
  const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  const secure = [...(mocked('expo-secure-store').__store as Map<string, string>).entries()];
  return JSON.stringify({
    payment: { paymentModeOptions, razorpayCheckoutOptions },
    cart: useCartStore.getState(),
    consoleCalls,
    analyticsCalls,
    stored,
    secure,
    requests: sentRequests(),
  });
}

function expectNoCardData(text: string, number: string) {
  expect(text).not.toContain(number);
  expect(text).not.toContain(number.replace(/(\d{4})(?=\d)/g, '$1 '));
  expect(text).not.toContain('"cvv"');
  expect(text).not.toContain(`"${CVV}"`);
}

beforeEach(async () => {
  jest.clearAllMocks();
  gateway.reset();
  consoleCalls.length = 0;
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void consoleCalls.push(args));
  }
  await loggedInCartWithAddress();
});

afterEach(() => jest.restoreAllMocks());

describe('a new card paid through the order run', () => {
  it('reaches the gateway, and after an approved payment is nowhere in the app, its logs, events or requests', async () => {
    const checkout = await payWithNewCard(CARD);
    expect(checkout.options).toMatchObject({ method: 'card', card: { number: CARD, cvv: CVV }, save: 1 });

    const taken = takePayment(testStandIn().state, {
      order_id: String(checkout.options.order_id),
      amount: checkout.options.amount,
      currency: checkout.options.currency,
      method: 'card',
      card_bin: CARD.slice(0, 6),
      card_last4: CARD.slice(-4),
      decision: 'approve',
    });
    if (!taken.ok) throw new Error(taken.failure.description);
    await act(async () => checkout.approve(taken.payment));
    await waitFor(() => expect(usePaymentStore.getState().paymentOutcome.kind).toBe('completed'));

    expect(usePaymentStore.getState().paymentModeOptions).not.toHaveProperty('card');
    expect(usePaymentStore.getState().selectedPaymentMethodName).toBe(CARD.slice(-4));
    expectNoCardData(await everythingOutsideTheGateway(), CARD);
  });

  it('after a decline keeps the card for the retry only, logs none of it, and forgets it for another method', async () => {
    const checkout = await payWithNewCard(GATEWAY_TEST_CARDS.failure);
    await act(async () => checkout.fail({ code: 2, description: 'Your payment was declined by the bank' }));
    await waitFor(() => expect(usePaymentStore.getState().paymentOutcome.kind).toBe('gatewayFailed'));

    // "Re-try payment with same method" pays with the selection, so the card is still there...
    expect(usePaymentStore.getState().paymentModeOptions.card?.number).toBe(GATEWAY_TEST_CARDS.failure);
    const outside = JSON.parse(await everythingOutsideTheGateway()) as Record<string, unknown>;
    delete outside.payment;
    expectNoCardData(JSON.stringify(outside), GATEWAY_TEST_CARDS.failure);

    // ...until the customer chooses another payment option.
    forgetNewCard();
    expect(usePaymentStore.getState()).toMatchObject({
      selectedPaymentMethod: '',
      selectedPaymentMethodName: '',
      paymentModeOptions: {},
    });
    expectNoCardData(await everythingOutsideTheGateway(), GATEWAY_TEST_CARDS.failure);
  });
});
