import { QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, renderRouter, screen, testRouter, waitFor } from 'expo-router/testing-library';
import type { UserAddress } from '@/services/accountTypes';
import { queryClient } from '@/state/queryClient';
import { usePaymentStore } from '@/state/usePaymentStore';
import { useUserStore } from '@/state/useUserStore';
import { Payment } from '../Payment';
import { recordingGateway } from '@/state/paymentTestSetup';

jest.mock('@/platform/gateway', () => {
  const { createRecordingGateway } = require('@/platform/gateway/recordingGateway');
  return { paymentGateway: createRecordingGateway() };
});

const gateway = recordingGateway();

const ADDRESS = {
  id: 7,
  first_name: 'Ananya',
  last_name: 'Rao',
  phone: '+919876543210',
  address1: 'Flat 402,',
  address2: 'Indiranagar',
  landmark: 'Near CMH Hospital',
  city: 'Bengaluru',
  province: 'Karnataka',
  zip: '560038',
} as UserAddress;

function placeholder(name: string) {
  return function Placeholder() {
    return <Text>{name}</Text>;
  };
}

function openPayments() {
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      'cart/payments/index': Payment,
      'cart/payments/add-card/index': placeholder('Card form'),
      'cart/payments/netbanking/index': placeholder('Bank list'),
      'cart/payments/wallets/index': placeholder('Wallet list'),
    },
    {
      initialUrl: '/cart/payments',
      wrapper: ({ children }: { children: ReactNode }) => (
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      ),
    },
  );
}

beforeEach(() => {
  usePaymentStore.setState({ allAvailableOnlinePaymentMethods: null });
  useUserStore.setState({ address: ADDRESS });
  jest.spyOn(gateway, 'getUpiApps');
  jest.spyOn(gateway, 'getPaymentMethods');
});

afterEach(() => {
  jest.restoreAllMocks();
  useUserStore.setState({ address: null });
});

describe('the payment methods screen', () => {
  it('draws the address, the installed UPI apps and every method section, and stores the gateway record', async () => {
    openPayments();

    expect(screen.getByText('Ananya Rao')).toBeTruthy();
    expect(screen.getByText('Flat 402, Indiranagar , Near CMH Hospital')).toBeTruthy();
    expect(screen.getByText('Bengaluru, Karnataka - 560038')).toBeTruthy();
    expect(await screen.findByText('Test UPI')).toBeTruthy();
    for (const title of [
      'Pay via Credit or Debit Card',
      'Pay via Netbanking',
      'Pay via Wallets or Pay Later',
      'Pay on Delivery',
    ])
      expect(screen.getByText(title)).toBeTruthy();
    // No saved methods in the cache: no section for them.
    expect(screen.queryByText('Preferred Methods')).toBeNull();
    await waitFor(() =>
      expect(usePaymentStore.getState().allAvailableOnlinePaymentMethods).toHaveProperty('netbankingWithLogos', [
        { code: 'HDFC', name: 'HDFC Bank', logoUrl: 'https://logos.test/HDFC.png' },
      ]),
    );
  });

  it('shows only the UPI ID entry when the apps cannot be listed, and asks nothing further', async () => {
    jest.mocked(gateway.getUpiApps).mockRejectedValue(new Error('SDK down'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    openPayments();

    expect(await screen.findByText('Pay via any UPI ID')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.queryByText('Test UPI')).toBeNull();
    expect(gateway.getPaymentMethods).not.toHaveBeenCalled();
    expect(usePaymentStore.getState().allAvailableOnlinePaymentMethods).toBeNull();
  });

  it.each([
    ['Pay via Netbanking', '/cart/payments/netbanking', 'Bank list'],
    ['Netbanking', '/cart/payments/netbanking', 'Bank list'],
    ['New credit or debit card', '/cart/payments/add-card', 'Card form'],
    ['Wallets and Pay Later', '/cart/payments/wallets', 'Wallet list'],
  ])('a press on "%s" opens %s', async (text, path, shown) => {
    const router = openPayments();
    await screen.findByText('Test UPI');

    fireEvent.press(screen.getByText(text));

    expect(router.getPathname()).toBe(path);
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('does not read the lists again on coming back from a pushed screen', async () => {
    const router = openPayments();
    await waitFor(() =>
      expect(usePaymentStore.getState().allAvailableOnlinePaymentMethods).toHaveProperty('netbankingWithLogos'),
    );

    fireEvent.press(screen.getByText('New credit or debit card'));
    await screen.findByText('Card form');
    act(() => testRouter.back());
    await waitFor(() => expect(screen.getByText('Test UPI')).toBeOnTheScreen());
    expect(router.getPathname()).toBe('/cart/payments');

    expect(screen.getByText('Test UPI')).toBeTruthy();
    expect(gateway.getUpiApps).toHaveBeenCalledTimes(1);
    expect(gateway.getPaymentMethods).toHaveBeenCalledTimes(1);
  });

  it('without an address has no summary and the header shows the amount to pay', async () => {
    useUserStore.setState({ address: null });
    openPayments();
    await screen.findByText('Test UPI');

    expect(screen.queryByTestId('payments-address')).toBeNull();
    expect(screen.getByText(/To Pay/)).toBeTruthy();
  });
});
