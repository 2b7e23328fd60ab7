import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { injectFault, sentRequests } from '@/devserver/testing';
import { behaviourAnalytics } from '@/platform/behaviourAnalytics';
import { splashScreen } from '@/platform/splashScreen';
import { queryClient } from '@/state/queryClient';
import { initialCartData, useCartStore } from '@/state/useCartStore';
import { useLighteningDealStore } from '@/state/useLighteningDealStore';
import { useUserStore } from '@/state/useUserStore';
import { useWebviewStore } from '@/state/useWebviewStore';
import { checkNotificationPermissions } from './startupHooks';
import { useStartupSequence } from './useStartupSequence';

// Fonts: [loaded, error], switched by each test.
let mockFonts: [boolean, Error | null] = [false, null];
jest.mock('expo-font', () => ({ useFonts: () => mockFonts }));
jest.mock('@/platform/splashScreen', () => ({
  splashScreen: { preventAutoHide: jest.fn(), hide: jest.fn(async () => undefined) },
}));
jest.mock('@/platform/behaviourAnalytics', () => ({ behaviourAnalytics: { initialize: jest.fn() } }));
jest.mock('./startupHooks', () => ({ checkNotificationPermissions: jest.fn(async () => undefined) }));

const CART_STATUS = '/ecom/app/v1/cart/item/stock-quantity/status';
const DEALS = '/ecom/app/v1/cart/lightening/deal/variants';
const hide = splashScreen.hide as jest.Mock;
const permissionStep = checkNotificationPermissions as jest.Mock;
const initializeAuth = jest.fn(async () => undefined);

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);
const start = () => renderHook(() => useStartupSequence(), { wrapper });
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

beforeEach(async () => {
  mockFonts = [false, null];
  jest.clearAllMocks();
  queryClient.clear();
  await AsyncStorage.clear();
  useCartStore.setState(initialCartData());
  useUserStore.setState({ initializeAuth });
  useWebviewStore.setState({ isInternetReachable: true });
  const ticker = useLighteningDealStore.getState().lighteningTimersInterval;
  if (ticker !== null) clearInterval(ticker);
  useLighteningDealStore.setState({
    isLighteningDealActive: false,
    lighteningVariants: {},
    lighteningTimers: {},
    lighteningTimersInterval: null,
  });
});

afterEach(() => {
  const ticker = useLighteningDealStore.getState().lighteningTimersInterval;
  if (ticker !== null) clearInterval(ticker);
});

describe('start-up', () => {
  it('sends both reads at once, restores the login once, and applies the cart status before hiding the splash', async () => {
    injectFault({ path: '/ecom/app', latencyMs: 500 });
    mockFonts = [true, null];
    const { result, rerender } = start();
    // Both requests are in flight before either has been answered.
    await waitFor(() =>
      expect(
        sentRequests('/ecom/app')
          .map((r) => r.path)
          .sort(),
      ).toEqual([DEALS, CART_STATUS].sort()),
    );
    expect(sentRequests('/ecom/app').every((r) => r.status === undefined)).toBe(true);
    expect(result.current.drawTree).toBe(true);
    expect(hide).not.toHaveBeenCalled();

    await waitFor(() => expect(hide).toHaveBeenCalledTimes(1));
    rerender({});
    expect(initializeAuth).toHaveBeenCalledTimes(1);
    const token = useCartStore.getState().cartToken;
    expect(token).not.toBe('');
    expect(await AsyncStorage.getItem('cust_cart')).toBe(token);
    expect(useCartStore.getState()).toMatchObject({ isCartEmpty: true, cartItems: {}, cartItemCount: 0 });
    expect(permissionStep).toHaveBeenCalledTimes(1);
    expect(behaviourAnalytics.initialize).toHaveBeenCalledTimes(1);
    // The deal reply started the countdown.
    expect(useLighteningDealStore.getState().isLighteningDealActive).toBe(true);
    expect(useLighteningDealStore.getState().lighteningTimers.lightening).toBeGreaterThan(0);
  });

  it('draws the tree once the cart status is in, but holds the splash until the fonts settle', async () => {
    const { result, rerender } = start();
    expect(result.current.drawTree).toBe(false);
    await waitFor(() => expect(useCartStore.getState().cartToken).not.toBe(''));
    await settle();
    expect(result.current.drawTree).toBe(true);
    expect(hide).not.toHaveBeenCalled();

    mockFonts = [false, new Error('font file missing')];
    rerender({});
    await waitFor(() => expect(hide).toHaveBeenCalledTimes(1));
  });

  it('hides the splash only after the permission step has ended, also when it fails', async () => {
    let finishStep: (error?: Error) => void = () => undefined;
    permissionStep.mockImplementationOnce(
      () => new Promise<void>((resolve, reject) => (finishStep = (e) => (e ? reject(e) : resolve()))),
    );
    mockFonts = [true, null];
    start();
    await waitFor(() => expect(permissionStep).toHaveBeenCalledTimes(1));
    await settle();
    expect(hide).not.toHaveBeenCalled();
    await act(async () => finishStep(new Error('no push token')));
    await waitFor(() => expect(hide).toHaveBeenCalledTimes(1));
  });

  it('starts with an empty cart when the cart status keeps failing, and reads it again when the network returns', async () => {
    injectFault({ path: CART_STATUS, status: 500 });
    mockFonts = [true, null];
    const { result } = start();
    await waitFor(() => expect(hide).toHaveBeenCalledTimes(1));
    expect(result.current.drawTree).toBe(true);
    expect(useCartStore.getState()).toMatchObject({ cartToken: '', cartItemCount: 0, cartItems: {} });
    expect(await AsyncStorage.getItem('cust_cart')).toBeNull();
    const failedReads = sentRequests(CART_STATUS).length;

    // Back online: the next successful read fills the cart.
    const { testStandIn } = jest.requireActual('@/devserver/testing');
    testStandIn().state.faults.length = 0;
    act(() => useWebviewStore.setState({ isInternetReachable: false }));
    act(() => useWebviewStore.setState({ isInternetReachable: true }));
    await waitFor(() => expect(useCartStore.getState().cartToken).not.toBe(''));
    expect(sentRequests(CART_STATUS).length).toBe(failedReads + 1);
    expect(await AsyncStorage.getItem('cust_cart')).toBe(useCartStore.getState().cartToken);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('does not hang on a cart status that is not JSON', async () => {
    injectFault({ path: CART_STATUS, body: 'malformed' });
    mockFonts = [true, null];
    start();
    await waitFor(() => expect(hide).toHaveBeenCalledTimes(1));
    expect(await AsyncStorage.getItem('cust_cart')).toBeNull();
  });

  it('runs without a deal when the deal read fails', async () => {
    injectFault({ path: DEALS, status: 500 });
    mockFonts = [true, null];
    start();
    await waitFor(() => expect(hide).toHaveBeenCalledTimes(1));
    expect(useLighteningDealStore.getState()).toMatchObject({
      isLighteningDealActive: false,
      lighteningTimers: {},
      lighteningTimersInterval: null,
    });
  });
});
