import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { getUserProfileWithAddresses } from '@/services/accountClient';
import { standInCartOfTwo } from '@/state/paymentTestSetup';
import { paymentResetState, usePaymentStore } from '@/state/usePaymentStore';
import { useUserStore } from '@/state/useUserStore';

// Shared by the payment section tests: a logged-in customer with a cart of two units and an address.

/** The returning customer whose default address and saved methods the tests expect. */
export const PHONE = '9876543210';

/**
 * Clears the stores and storage a payment touches, then fills a cart on the stand-in for the login
 * whose token is given (the test starts the stand-in's session itself).
 */
export async function loggedInCartWithAddress(accessToken: string) {
  await AsyncStorage.clear();
  (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store.clear();
  usePaymentStore.setState({
    ...paymentResetState(),
    selectedPaymentMethodName: null,
    loading: false,
    paymentOutcome: { kind: 'idle' },
  });
  usePaymentStore.getState().failedPaymentModalRef.current = { present: jest.fn(), dismiss: jest.fn() };
  await standInCartOfTwo(accessToken);
  const profile = await getUserProfileWithAddresses();
  useUserStore.setState({ isLoggedIn: true, address: (profile.addresses ?? []).find((a) => a.default) ?? null });
}

/** The routes the app replaced to, in order. */
export const replacedRoutes = () => jest.mocked(router.replace).mock.calls.map(([path]) => String(path));

/** Resolves once the payment store's outcome is of the given kind. */
export function paymentOutcome(kind: string) {
  return new Promise<void>((resolve) => {
    if (usePaymentStore.getState().paymentOutcome.kind === kind) return resolve();
    const stop = usePaymentStore.subscribe((state) => {
      if (state.paymentOutcome.kind === kind) {
        stop();
        resolve();
      }
    });
  });
}
