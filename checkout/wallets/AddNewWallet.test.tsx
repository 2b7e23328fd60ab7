import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { recordedPaymentSteps, stubPaymentSteps } from '@/state/paymentTestSetup';
import { usePaymentStore } from '@/state/usePaymentStore';
import { AddNewWallet } from './AddNewWallet';

jest.mock('expo-router', () => ({ router: { replace: jest.fn(), push: jest.fn(), back: jest.fn() } }));

const { calls, updateCart, makeOrderPayment } = recordedPaymentSteps('cart', 'order');

const withWallets = (wallet: Record<string, boolean>) =>
  usePaymentStore.setState({ allAvailableOnlinePaymentMethods: { wallet } });
const row = (name: string) => screen.getByTestId(`wallet-${name}`);
const shownWallets = () => screen.queryAllByTestId(/^wallet-[a-z]+$/).map((r) => r.props.testID.slice(7));
const dividers = () => screen.queryAllByText(/^-+$/);

beforeEach(() => {
  jest.clearAllMocks();
  calls.length = 0;
});
stubPaymentSteps(
  { updateCart, makeOrderPayment },
  { allAvailableOnlinePaymentMethods: null, selectedPaymentMethodImage: null },
);

describe('the wallet list', () => {
  it('is an empty card until the wallets arrive', () => {
    render(<AddNewWallet />);
    expect(screen.getByText('Pay via Wallets')).toBeTruthy();
    expect(shownWallets()).toEqual([]);

    act(() => withWallets({ paytm: true }));
    expect(shownWallets()).toEqual(['paytm']);
  });

  it('lists the enabled wallets in order, with a divider between rows and none after the last shown', () => {
    withWallets({ paytm: true, freecharge: false, phonepe: true, amazonpay: true, mobikwik: false, olamoney: false });
    render(<AddNewWallet />);

    expect(shownWallets()).toEqual(['paytm', 'phonepe', 'amazonpay']);
    expect(dividers()).toHaveLength(2);
    expect(screen.getByText('Amazonpay')).toBeTruthy();
    expect(screen.getByTestId('wallet-logo-paytm').props.source).toEqual([
      expect.objectContaining({ uri: 'http://localhost:4010/payment-cdn/wallet-sq/paytm.png' }),
    ]);
  });

  it('chooses a wallet by its display name and pays with it as the gateway spells it', async () => {
    withWallets({ paytm: true, phonepe: true });
    render(<AddNewWallet />);

    fireEvent.press(row('paytm'));

    expect(usePaymentStore.getState()).toMatchObject({
      selectedPaymentMethod: 'wallet',
      selectedPaymentMethodName: 'Paytm',
      selectedPaymentMethodImage: 'http://localhost:4010/payment-cdn/wallet-sq/paytm.png',
      paymentModeOptions: { method: 'wallet', wallet: 'paytm' },
    });
    expect(row('paytm')).toBeChecked();
    expect(screen.getByText(/Pay via paytm/)).toBeTruthy();
    expect(updateCart).not.toHaveBeenCalled();

    // A tap on the chosen row neither clears the choice nor pays.
    fireEvent.press(row('paytm'));
    expect(row('paytm')).toBeChecked();
    expect(calls).toEqual([]);

    await act(async () => fireEvent.press(screen.getByTestId('wallet-paytm-pay')));

    expect(router.replace).toHaveBeenCalledWith('/cart/payments/loading');
    await waitFor(() =>
      expect(calls).toEqual(['cart {"payment_mode":"online"}', 'order {"method":"wallet","wallet":"paytm"}']),
    );
  });

  it.each([
    ['the wallet chosen before', 'wallet', true],
    ['a UPI app of the same name', 'upi', false],
  ])('shows a wallet chosen on a later visit only for %s', (_case, method, chosen) => {
    withWallets({ paytm: true });
    usePaymentStore.setState({ selectedPaymentMethod: method, selectedPaymentMethodName: 'Paytm' });
    render(<AddNewWallet />);

    if (chosen) expect(row('paytm')).toBeChecked();
    else expect(row('paytm')).not.toBeChecked();
    expect(screen.queryByTestId('wallet-paytm-pay') !== null).toBe(chosen);
  });
});
