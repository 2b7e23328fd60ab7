import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { startSession } from '@/devserver/services/accountRecords';
import { takePayment } from '@/devserver/services/gateway';
import { injectFault, sentRequests, testStandIn } from '@/devserver/testing';
import type { SavedPaymentMethod } from '@/services/ecomTypes';
import { PAYMENT_FAILED_TEXT } from '@/services/failureTexts';
import { queryClient } from '@/state/queryClient';
import { queryKeys } from '@/state/queryKeys';
import { usePaymentStore } from '@/state/usePaymentStore';
import { loggedInCartWithAddress, paymentOutcome, PHONE, replacedRoutes } from './paymentsTestCart';
import { PreferredMethods } from './PreferredMethods';
import { recordingGateway } from '@/state/paymentTestSetup';

jest.mock('@/platform/gateway', () => {
  const { createRecordingGateway } = require('@/platform/gateway/recordingGateway');
  return { paymentGateway: createRecordingGateway() };
});
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), dismissAll: jest.fn(), canDismiss: jest.fn(() => true) },
}));

const gateway = recordingGateway();
const ECOM = '/ecom/app';
const UPI: SavedPaymentMethod = { method: 'upi', id: 'vpa_1', vpa: { username: 'ananya.rao', handle: 'okstandin' } };
const VISA: SavedPaymentMethod = { method: 'card', id: 'card_1', card: { network: 'VISA', last4: '4242' } };
const OTHER = { method: 'emandate', id: 'other_1' } as unknown as SavedPaymentMethod;

function showSaved(items: SavedPaymentMethod[] | undefined) {
  queryClient.setQueryData(queryKeys.preferredPaymentMethods, items ? { details: { items } } : { details: {} });
  render(
    <QueryClientProvider client={queryClient}>
      <PreferredMethods />
    </QueryClientProvider>,
  );
}

const selection = () => {
  const { selectedPaymentMethod, selectedPaymentMethodName, paymentModeOptions } = usePaymentStore.getState();
  return { selectedPaymentMethod, selectedPaymentMethodName, paymentModeOptions };
};
/** Plays the customer approving on the gateway's page for the first checkout opened. */
function approveOnGateway() {
  const checkout = gateway.opened[0];
  const result = takePayment(testStandIn().state, {
    order_id: String(checkout.options.order_id),
    amount: checkout.options.amount,
    currency: checkout.options.currency,
    method: String(checkout.options.method ?? ''),
    vpa: checkout.options.vpa as string | undefined,
    decision: 'approve',
  });
  if (!result.ok) throw new Error(result.failure.description);
  checkout.approve(result.payment);
}

const ticked = (testID: string) =>
  screen.queryAllByRole('radio', { checked: true }).some((row) => row.props.testID === testID);

beforeEach(async () => {
  jest.clearAllMocks();
  gateway.reset();
  await loggedInCartWithAddress(startSession(testStandIn().state, PHONE));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  queryClient.clear();
});

describe('saved methods', () => {
  it.each([
    ['no entry', null],
    ['no items', undefined],
    ['an empty list', []],
  ])('draw nothing, title included, for %s', (_name, items) => {
    if (items === null) {
      render(
        <QueryClientProvider client={queryClient}>
          <PreferredMethods />
        </QueryClientProvider>,
      );
    } else {
      showSaved(items);
    }
    expect(screen.queryByText('Preferred Methods')).toBeNull();
    // The section never asks for the list itself.
    expect(sentRequests(ECOM + '/v1/checkout/methods/')).toHaveLength(0);
  });

  it('draws a row per UPI ID and card in list order and none for another kind', () => {
    showSaved([UPI, VISA, OTHER]);
    expect(screen.getByText('Preferred Methods')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((row) => row.props.testID)).toEqual([
      'saved-upi-ananya.rao@okstandin',
      'saved-card-card_1',
    ]);
    expect(screen.getByText(/4242/)).toBeTruthy();
  });

  it.each([
    [
      'a UPI ID',
      'saved-upi-ananya.rao@okstandin',
      {
        selectedPaymentMethod: 'preferredVpa',
        selectedPaymentMethodName: 'ananya.rao@okstandin',
        paymentModeOptions: { method: 'upi', '_[flow]': 'collect', vpa: 'ananya.rao@okstandin' },
      },
      'Pay with UPI',
    ],
    [
      'a card with its network in capitals',
      'saved-card-card_1',
      {
        selectedPaymentMethod: 'card-visa',
        selectedPaymentMethodName: '4242',
        paymentModeOptions: { method: 'card', token: 'card_1' },
      },
      'Pay with Card',
    ],
  ])('a press on %s writes the whole selection and shows its pay button', (_name, testID, expected, payTitle) => {
    usePaymentStore.setState({ selectedPaymentMethodImage: 'kept.png' });
    showSaved([UPI, VISA]);

    fireEvent.press(screen.getByTestId(testID));

    expect(selection()).toEqual(expected);
    expect(usePaymentStore.getState().selectedPaymentMethodImage).toBe('kept.png');
    expect(ticked(testID)).toBe(true);
    expect(screen.getByText(new RegExp(payTitle))).toBeTruthy();
  });

  it('ticks both of two cards with the same last digits and pays with the one pressed', () => {
    const second: SavedPaymentMethod = { method: 'card', id: 'card_2', card: { network: 'mastercard', last4: '4242' } };
    showSaved([VISA, second]);

    fireEvent.press(screen.getByTestId('saved-card-card_2'));

    expect(ticked('saved-card-card_1')).toBe(true);
    expect(ticked('saved-card-card_2')).toBe(true);
    expect(screen.getAllByText(/Pay with Card/)).toHaveLength(2);
    expect(usePaymentStore.getState().paymentModeOptions).toEqual({ method: 'card', token: 'card_2' });
  });

  it('shows a saved UPI ID unticked once the UPI ID field took the choice, and ticks it again on a press', () => {
    showSaved([UPI]);
    fireEvent.press(screen.getByTestId('saved-upi-ananya.rao@okstandin'));
    act(() => usePaymentStore.setState({ selectedPaymentMethod: 'vpa' }));
    expect(ticked('saved-upi-ananya.rao@okstandin')).toBe(false);

    fireEvent.press(screen.getByTestId('saved-upi-ananya.rao@okstandin'));

    expect(selection().selectedPaymentMethod).toBe('preferredVpa');
    expect(selection().paymentModeOptions).toEqual({
      method: 'upi',
      '_[flow]': 'collect',
      vpa: 'ananya.rao@okstandin',
    });
  });

  it('pays with a saved UPI ID: the cart goes online first, then the gateway opens with the ID and the payment completes', async () => {
    showSaved([UPI, VISA]);
    fireEvent.press(screen.getByTestId('saved-upi-ananya.rao@okstandin'));

    fireEvent.press(screen.getByText(/Pay with UPI/));
    await act(() => paymentOutcome('gatewayOpen'));

    expect(replacedRoutes()[0]).toBe('/cart/payments/loading');
    const paths = sentRequests(ECOM).map((request) => request.path);
    expect(paths.indexOf(ECOM + '/v1/cart/update/cart/')).toBeLessThan(
      paths.indexOf(ECOM + '/v1/cart/create/checkout/'),
    );
    expect(sentRequests(ECOM + '/v1/cart/update/cart/').map((request) => request.body)).toContainEqual({
      payment_mode: 'online',
    });
    expect(gateway.opened[0].options).toMatchObject({
      method: 'upi',
      '_[flow]': 'collect',
      vpa: 'ananya.rao@okstandin',
    });

    approveOnGateway();
    await act(() => paymentOutcome('completed'));
    expect(replacedRoutes().at(-1)).toMatch(/^\/cart\/thankyou\/.+/);
  });

  it('pays with a saved card by its token alone', async () => {
    showSaved([VISA]);
    fireEvent.press(screen.getByTestId('saved-card-card_1'));

    fireEvent.press(screen.getByText(/Pay with Card/));
    await act(() => paymentOutcome('gatewayOpen'));

    expect(gateway.opened[0].options).toMatchObject({ method: 'card', token: 'card_1' });
    expect(gateway.opened[0].options).not.toHaveProperty('card');
  });

  it('stops on the progress screen failure, creating no checkout, when the cart cannot be set online', async () => {
    injectFault({ path: ECOM + '/v1/cart/update/cart/', method: 'PUT', status: 500 });
    showSaved([UPI]);
    fireEvent.press(screen.getByTestId('saved-upi-ananya.rao@okstandin'));

    fireEvent.press(screen.getByText(/Pay with UPI/));
    await act(() => paymentOutcome('failed'));

    expect(usePaymentStore.getState().paymentOutcome).toEqual({ kind: 'failed', message: PAYMENT_FAILED_TEXT });
    expect(replacedRoutes()).toEqual(['/cart/payments/loading']);
    expect(sentRequests(ECOM + '/v1/cart/create/checkout/')).toHaveLength(0);
    expect(gateway.opened).toHaveLength(0);
  });
});
