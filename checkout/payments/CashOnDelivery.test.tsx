import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { startSession } from '@/devserver/services/accountRecords';
import { injectFault, sentRequests, testStandIn } from '@/devserver/testing';
import { getCartDetails } from '@/services/ecomClient';
import { useCartStore } from '@/state/useCartStore';
import { usePaymentStore } from '@/state/usePaymentStore';
import { CashOnDelivery, COD_NOT_SELECTED_TEXT } from './CashOnDelivery';
import { loggedInCartWithAddress, paymentOutcome, PHONE, replacedRoutes } from './paymentsTestCart';
import { recordingGateway } from '@/state/paymentTestSetup';

jest.mock('@/platform/gateway', () => {
  const { createRecordingGateway } = require('@/platform/gateway/recordingGateway');
  return { paymentGateway: createRecordingGateway() };
});
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), dismissAll: jest.fn(), canDismiss: jest.fn(() => true) },
}));

const gateway = recordingGateway();
const CART_UPDATE = '/ecom/app/v1/cart/update/cart/';
const SAVED_UPI = {
  selectedPaymentMethod: 'preferredVpa',
  selectedPaymentMethodName: 'ananya.rao@okstandin',
  paymentModeOptions: { method: 'upi', '_[flow]': 'collect' as const, vpa: 'ananya.rao@okstandin' },
};
const selection = () => {
  const { selectedPaymentMethod, selectedPaymentMethodName, paymentModeOptions } = usePaymentStore.getState();
  return { selectedPaymentMethod, selectedPaymentMethodName, paymentModeOptions };
};
const storeUpdateCart = useCartStore.getState().updateCart;
const payButton = () => screen.queryByTestId('pay-on-delivery');

beforeEach(async () => {
  jest.clearAllMocks();
  gateway.reset();
  await loggedInCartWithAddress(startSession(testStandIn().state, PHONE));
  usePaymentStore.setState(SAVED_UPI);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  useCartStore.setState({ updateCart: storeUpdateCart });
});

describe('cash on delivery', () => {
  it.each([
    ['no payment charges yet', undefined, null],
    ['no charge', { cod_charges: 0, online_charges: 0 }, null],
    ['a charge', { cod_charges: 49, online_charges: 0 }, 'Charges ₹ 49'],
  ])('with %s shows the charge text only for an amount', (_name, paymentCharges, shown) => {
    useCartStore.setState({ paymentCharges });
    render(<CashOnDelivery />);
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(/Charges/)).toBeNull();
  });

  it('writes the whole selection at once and lets the order be placed only after the cart took the mode', async () => {
    let finishUpdate: (failure?: string) => void = () => undefined;
    useCartStore.setState({
      updateCart: (update) =>
        new Promise((resolve) => {
          finishUpdate = (failure) => void storeUpdateCart(update).then(() => resolve(failure));
        }),
    });
    render(<CashOnDelivery />);

    fireEvent.press(screen.getByText('Cash on Delivery'));

    expect(selection()).toEqual({
      selectedPaymentMethod: 'cod',
      selectedPaymentMethodName: 'Cash on Delivery',
      paymentModeOptions: { method: 'cod' },
    });
    // Shown at once, but busy until the cart has answered.
    expect(payButton()).toBeDisabled();
    fireEvent.press(payButton()!);
    expect(replacedRoutes()).toEqual([]);

    await act(async () => finishUpdate());
    await waitFor(() => expect(payButton()).toBeEnabled());
    expect((await getCartDetails()).payment_mode).toBe('cod');
  });

  it('drops the choice and says so when the cart refuses the mode', async () => {
    injectFault({ path: CART_UPDATE, method: 'PUT', status: 500, times: 1 });
    render(<CashOnDelivery />);

    fireEvent.press(screen.getByText('Cash on Delivery'));

    expect(await screen.findByText(COD_NOT_SELECTED_TEXT)).toBeTruthy();
    expect(selection()).toEqual(SAVED_UPI);
    expect(payButton()).toBeNull();
    expect((await getCartDetails()).payment_mode).toBeNull();

    // A second try that goes through clears the message.
    fireEvent.press(screen.getByText('Cash on Delivery'));
    await waitFor(() => expect(payButton()).toBeEnabled());
    expect(screen.queryByText(COD_NOT_SELECTED_TEXT)).toBeNull();
  });

  it('sends no second cart update when it is already chosen', async () => {
    render(<CashOnDelivery />);
    fireEvent.press(screen.getByText('Cash on Delivery'));
    await waitFor(() => expect(payButton()).toBeEnabled());

    fireEvent.press(screen.getByText('Cash on Delivery'));
    await act(async () => undefined);

    expect(sentRequests(CART_UPDATE).map((request) => request.body)).toEqual([{ payment_mode: 'cod' }]);
  });

  it('places the order through the run and ends on the thank-you page', async () => {
    render(<CashOnDelivery />);
    fireEvent.press(screen.getByText('Cash on Delivery'));
    await waitFor(() => expect(payButton()).toBeEnabled());

    fireEvent.press(payButton()!);
    await act(() => paymentOutcome('completed'));

    const [order] = sentRequests('/ecom/app/v1/checkout/place/order');
    expect(order.body).toMatchObject({ payment: 'cod', payment_gateway: 'manual' });
    expect(gateway.opened).toHaveLength(0);
    const routes = replacedRoutes();
    expect(routes[0]).toBe('/cart/payments/loading');
    expect(routes.at(-1)).toMatch(/^\/cart\/thankyou\/.+/);
  });
});
