import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Pressable, StyleSheet, Text, type AppStateStatus } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { network } from '@/platform/network';
import type { NetworkState } from '@/platform/network/types';
import { useWebviewStore } from '@/state/useWebviewStore';
import { InternetUnavailable } from './InternetUnavailable';
import { WebViewError } from './WebViewError';

jest.mock('@/platform/network', () => ({
  network: { configure: jest.fn(), fetch: jest.fn(), subscribe: jest.fn() },
}));

const fetchState = network.fetch as jest.Mock;
const subscribe = network.subscribe as jest.Mock;
let pushState: (state: NetworkState) => void = () => undefined;
let changeAppState: (state: AppStateStatus) => void = () => undefined;

const BANNER = 'No internet connection.';
const reachable = () => useWebviewStore.getState().isInternetReachable;
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const renderBanner = (screens?: React.ReactNode, top = 0) =>
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top, left: 0, right: 0, bottom: 0 },
      }}
    >
      <InternetUnavailable>{screens}</InternetUnavailable>
    </SafeAreaProvider>,
  );

/** A header as the screens draw it: under the top inset, with a back arrow. */
function Header({ onBack }: { onBack: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <Pressable testID="header" onPress={onBack} style={{ paddingTop: insets.top }}>
      <Text>Back</Text>
    </Pressable>
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  useWebviewStore.setState({ isInternetReachable: true });
  fetchState.mockResolvedValue({ isInternetReachable: true });
  subscribe.mockImplementation((listener: (state: NetworkState) => void) => {
    pushState = listener;
    return jest.fn();
  });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    changeAppState = handler as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
});

describe('InternetUnavailable', () => {
  it('sits above the screens instead of over their headers, and takes the top inset with it', async () => {
    const onBack = jest.fn();
    fetchState.mockResolvedValueOnce({ isInternetReachable: true });
    renderBanner(<Header onBack={onBack} />, 24);
    await flush();
    expect(StyleSheet.flatten(screen.getByTestId('header').props.style).paddingTop).toBe(24);

    act(() => pushState({ isInternetReachable: false }));
    const strip = StyleSheet.flatten(screen.getByTestId('offline-banner').props.style);
    expect(strip.position).not.toBe('absolute');
    expect(strip.paddingTop).toBe(24 + 6);
    // The header starts below the strip, which already covers the status bar.
    expect(StyleSheet.flatten(screen.getByTestId('header').props.style).paddingTop).toBe(0);
    fireEvent.press(screen.getByText('Back'));
    expect(onBack).toHaveBeenCalledTimes(1);

    act(() => pushState({ isInternetReachable: true }));
    expect(screen.queryByTestId('offline-banner')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('header').props.style).paddingTop).toBe(24);
  });

  it.each([
    ['undetermined', { isInternetReachable: null }],
    ['unreachable', { isInternetReachable: false }],
  ])('shows the strip and writes offline when the first state is %s', async (_name, state) => {
    fetchState.mockResolvedValueOnce(state);
    renderBanner();
    await flush();
    expect(screen.getByText(BANNER)).toBeTruthy();
    expect(screen.getByText('Please check your network settings and try again.')).toBeTruthy();
    expect(reachable()).toBe(false);
  });

  it('counts a failed network read as offline', async () => {
    fetchState.mockRejectedValueOnce(new Error('no network module'));
    renderBanner();
    await flush();
    expect(screen.getByText(BANNER)).toBeTruthy();
    expect(reachable()).toBe(false);
  });

  it('closes without touching the store and comes back with the next unreachable state', async () => {
    fetchState.mockResolvedValueOnce({ isInternetReachable: false });
    renderBanner();
    await flush();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText(BANNER)).toBeNull();
    expect(reachable()).toBe(false);
    act(() => pushState({ isInternetReachable: false }));
    expect(screen.getByText(BANNER)).toBeTruthy();
    act(() => pushState({ isInternetReachable: true }));
    expect(screen.queryByText(BANNER)).toBeNull();
    expect(reachable()).toBe(true);
  });

  it.each(['background', 'inactive'] as const)('checks again at once on coming back from %s', async (from) => {
    renderBanner();
    await flush();
    act(() => changeAppState(from));
    await flush();
    const checksBefore = fetchState.mock.calls.length;
    fetchState.mockResolvedValue({ isInternetReachable: false });
    act(() => changeAppState('active'));
    await flush();
    expect(fetchState.mock.calls.length).toBeGreaterThan(checksBefore);
    expect(screen.getByText(BANNER)).toBeTruthy();
  });

  it('reads the network once per return to the foreground and keeps its one subscription', async () => {
    renderBanner();
    await flush();
    act(() => changeAppState('background'));
    act(() => changeAppState('active'));
    await flush();
    act(() => changeAppState('inactive'));
    act(() => changeAppState('active'));
    await flush();
    expect(fetchState).toHaveBeenCalledTimes(3);
    expect(subscribe).toHaveBeenCalledTimes(1);
    expect(AppState.addEventListener).toHaveBeenCalledTimes(1);
  });
});

describe('WebViewError', () => {
  it('on the "internet" view, does not retry while still offline and retries once the network is back', async () => {
    const tryAgain = jest.fn();
    useWebviewStore.setState({ isInternetReachable: false });
    render(<WebViewError errorType="internet" tryAgain={tryAgain} />);
    expect(screen.getByText('Connection Lost')).toBeTruthy();

    fetchState.mockResolvedValueOnce({ isInternetReachable: null });
    fireEvent.press(screen.getByText('Try Again'));
    await flush();
    expect(tryAgain).not.toHaveBeenCalled();
    expect(reachable()).toBe(false);

    fetchState.mockResolvedValueOnce({ isInternetReachable: true });
    fireEvent.press(screen.getByText('Try Again'));
    await flush();
    expect(tryAgain).toHaveBeenCalledTimes(1);
    expect(reachable()).toBe(true);
  });

  it('keeps everything as it was when the network read fails', async () => {
    const tryAgain = jest.fn();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    useWebviewStore.setState({ isInternetReachable: false });
    render(<WebViewError errorType="internet" tryAgain={tryAgain} />);
    fetchState.mockRejectedValueOnce(new Error('boom'));
    fireEvent.press(screen.getByText('Try Again'));
    await flush();
    expect(log).toHaveBeenCalledWith('Failed to check network state:', expect.any(Error));
    expect(tryAgain).not.toHaveBeenCalled();
    expect(reachable()).toBe(false);
  });

  it('without a kind shows the general view and retries without reading the network', () => {
    const tryAgain = jest.fn();
    render(<WebViewError tryAgain={tryAgain} />);
    expect(screen.getByText("Something's Not Right")).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    expect(tryAgain).toHaveBeenCalledTimes(1);
    expect(fetchState).not.toHaveBeenCalled();
  });
});
