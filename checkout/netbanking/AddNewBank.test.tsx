import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { recordedPaymentSteps, stubPaymentSteps } from '@/state/paymentTestSetup';
import { usePaymentStore } from '@/state/usePaymentStore';
import { AddNewBank } from './AddNewBank';

jest.mock('expo-router', () => ({ router: { replace: jest.fn(), push: jest.fn(), back: jest.fn() } }));
// The list draws every row at once here, in the order given, with its header and empty view.
jest.mock('@shopify/flash-list', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    FlashList: ({
      data,
      renderItem,
      keyExtractor,
      ListHeaderComponent,
      ListEmptyComponent,
    }: {
      data: unknown[];
      renderItem: (info: { item: unknown; index: number }) => unknown;
      keyExtractor: (item: unknown) => string;
      ListHeaderComponent: unknown;
      ListEmptyComponent: unknown;
    }) =>
      React.createElement(
        View,
        null,
        ListHeaderComponent,
        data.length === 0
          ? ListEmptyComponent
          : data.map((item, index) =>
              React.createElement(React.Fragment, { key: keyExtractor(item) }, renderItem({ item, index })),
            ),
      ),
  };
});

const BANKS = [
  { code: 'HDFC', name: 'HDFC Bank', logoUrl: 'https://gateway.test/HDFC.svg' },
  { code: 'SBIN', name: 'State bank of india', logoUrl: 'https://gateway.test/SBIN.svg' },
  { code: 'KKBK', name: 'Kotak Mahindra Bank', logoUrl: null },
];
const SITE_LOGO = (code: string) => `http://127.0.0.1:4011/_syl/images/banks/logos/${code}/symbol.png`;

const { calls, updateCart, makeOrderPayment } = recordedPaymentSteps('cart', 'order');

const withBanks = (netbankingWithLogos = BANKS) =>
  usePaymentStore.setState({
    allAvailableOnlinePaymentMethods: { netbanking: { HDFC: 'HDFC Bank' }, netbankingWithLogos },
  });
const row = (code: string) => screen.getByTestId(`bank-${code}`);
const shownBanks = () => screen.queryAllByTestId(/^bank-[A-Z]+$/).map((r) => r.props.testID.slice(5));
/** The address the row's logo loads, or undefined without a logo. */
const logoOf = (code: string): string | undefined =>
  [screen.queryByTestId(`bank-logo-${code}`)?.props.source].flat()[0]?.uri;
const search = (text: string) => fireEvent.changeText(screen.getByTestId('bank-search'), text);

beforeEach(() => {
  jest.clearAllMocks();
  calls.length = 0;
});
stubPaymentSteps(
  { updateCart, makeOrderPayment },
  { allAvailableOnlinePaymentMethods: null, selectedPaymentMethodImage: null },
);

describe('the bank list', () => {
  it('says "No banks found" until the banks arrive, and lists them when they do', () => {
    render(<AddNewBank />);
    expect(screen.getByText('No banks found')).toBeTruthy();

    act(() => usePaymentStore.setState({ allAvailableOnlinePaymentMethods: { netbanking: { HDFC: 'HDFC Bank' } } }));
    expect(screen.getByText('No banks found')).toBeTruthy();

    act(() => withBanks());
    expect(screen.queryByText('No banks found')).toBeNull();
    expect(shownBanks()).toEqual(['HDFC', 'SBIN', 'KKBK']);
    expect(screen.getByText('State Bank Of India')).toBeTruthy();
  });

  it.each([
    ['mahindra', ['KKBK']],
    ['MAHINDRA', ['KKBK']],
    ['Bank', ['HDFC', 'SBIN', 'KKBK']],
    // The search is taken as typed: a trailing blank must be in the name.
    ['bank ', ['SBIN']],
    ['india ', []],
    ['hdfc bank', ['HDFC']],
  ])('a search for %j lists %j', (text, codes) => {
    withBanks();
    render(<AddNewBank />);
    search(text);
    expect(shownBanks()).toEqual(codes);
    if (codes.length === 0) expect(screen.getByText('No banks found')).toBeTruthy();
  });

  it("shows the main site's logo, then for good the gateway's after a load error", () => {
    withBanks();
    render(<AddNewBank />);
    expect(logoOf('HDFC')).toBe(SITE_LOGO('hdfc'));

    fireEvent(screen.getByTestId('bank-logo-HDFC'), 'error', { nativeEvent: { error: 'not found' } });
    expect(logoOf('HDFC')).toBe('https://gateway.test/HDFC.svg');
    // An error of the gateway's logo changes nothing more.
    fireEvent(screen.getByTestId('bank-logo-HDFC'), 'error', { nativeEvent: { error: 'not found' } });
    expect(logoOf('HDFC')).toBe('https://gateway.test/HDFC.svg');

    // Choosing it then stores the address it shows.
    fireEvent.press(row('HDFC'));
    expect(usePaymentStore.getState().selectedPaymentMethodImage).toBe('https://gateway.test/HDFC.svg');

    // A bank the gateway had no logo for is left with an empty square.
    fireEvent(screen.getByTestId('bank-logo-KKBK'), 'error', { nativeEvent: { error: 'not found' } });
    expect(logoOf('KKBK')).toBeUndefined();
  });

  it('chooses a tapped bank, leaves a tap on the chosen one alone, and pays with it', async () => {
    withBanks();
    render(<AddNewBank />);

    fireEvent.press(row('SBIN'));

    expect(usePaymentStore.getState()).toMatchObject({
      selectedPaymentMethod: 'netbanking',
      selectedPaymentMethodName: 'State bank of india',
      selectedPaymentMethodImage: SITE_LOGO('sbin'),
      paymentModeOptions: { method: 'netbanking', bank: 'SBIN' },
    });
    expect(row('SBIN')).toBeChecked();
    expect(updateCart).not.toHaveBeenCalled();
    expect(screen.getAllByText(/Pay with Bank/)).toHaveLength(1);

    fireEvent.press(row('SBIN'));
    expect(row('SBIN')).toBeChecked();

    await act(async () => fireEvent.press(screen.getByTestId('bank-SBIN-pay')));

    expect(router.replace).toHaveBeenCalledWith('/cart/payments/loading');
    await waitFor(() =>
      expect(calls).toEqual(['cart {"payment_mode":"online"}', 'order {"method":"netbanking","bank":"SBIN"}']),
    );
  });

  it.each([
    ['net banking of that name', 'netbanking', true],
    ['a wallet of the same name', 'wallet', false],
    ['a UPI app of the same name', 'upi', false],
  ])('shows the bank chosen on a later visit only for %s', (_case, method, chosen) => {
    withBanks();
    usePaymentStore.setState({ selectedPaymentMethod: method, selectedPaymentMethodName: 'HDFC Bank' });
    render(<AddNewBank />);

    if (chosen) expect(row('HDFC')).toBeChecked();
    else expect(row('HDFC')).not.toBeChecked();
    expect(screen.queryByTestId('bank-HDFC-pay') !== null).toBe(chosen);
  });
});
