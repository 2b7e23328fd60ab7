import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type MutableRefObject } from 'react';
import type { WebViewHandle, WebViewProps } from '@/platform/webView/types';
import { setAsyncStorage, removeAsyncStorage } from '@/platform/asyncStorage';
import { WEB_BASE_URL } from '@/services/settings';
import { initialCartData, useCartStore } from '@/state/useCartStore';
import { useUserStore } from '@/state/useUserStore';
import { useWebviewStore } from '@/state/useWebviewStore';
import { WebviewWrapper } from './WebviewWrapper';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), dismissAll: jest.fn(), canDismiss: jest.fn() },
  useSegments: () => ['(tabs)', '(home)', 'home'],
}));

// A recording web view: the test plays the page's side through the props it was given.
const mockView = {
  props: null as WebViewProps | null,
  posted: [] as string[],
  injected: [] as string[],
  reloads: 0,
  events: [] as string[],
};
jest.mock('@/platform/webView', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    WebView: React.forwardRef(function MockWebView(props: WebViewProps, ref: unknown) {
      mockView.props = props;
      React.useImperativeHandle(ref, () => ({
        postMessage: (text: string) => mockView.posted.push(text) && mockView.events.push('post'),
        injectJavaScript: (script: string) => mockView.injected.push(script),
        reload: () => {
          mockView.reloads += 1;
          mockView.events.push('reload');
        },
      }));
      return React.createElement(View, { testID: 'webview' });
    }),
  };
});

const SHOP_PAGE = `${WEB_BASE_URL}/`;
const FOREIGN_PAGE = 'http://127.0.0.1:4012/products/not-the-shop';
const props = () => mockView.props!;
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

function show(uri = WEB_BASE_URL) {
  const baseRef = createRef<WebViewHandle | null>() as MutableRefObject<WebViewHandle | null>;
  const setLoaded = jest.fn();
  const utils = render(<WebviewWrapper uri={uri} baseRef={baseRef} setLoaded={setLoaded} />);
  return { baseRef, setLoaded, ...utils };
}

const realLogout = useUserStore.getState().handleLogout;
const addToCart = JSON.stringify({
  action: 'addToCart',
  data: { items: {}, costing: 0, itemCount: 42, cartSuggestions: null, showGoToCart: true },
});

beforeEach(async () => {
  mockView.props = null;
  mockView.posted = [];
  mockView.injected = [];
  mockView.reloads = 0;
  mockView.events = [];
  useCartStore.setState(initialCartData());
  useWebviewStore.setState({ isInternetReachable: true, webViewRef: null });
  useUserStore.setState({ handleLogout: jest.fn(async () => undefined) });
  await setAsyncStorage('cust_cart', 'cart-1');
  await setAsyncStorage('access_token', 'tok-9');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  await removeAsyncStorage('cust_cart');
  await removeAsyncStorage('access_token');
});

describe('WebviewWrapper: trust by origin', () => {
  it('takes messages from a shop page and ignores the same from another origin', () => {
    show();
    act(() => props().onMessage!({ url: FOREIGN_PAGE, data: addToCart }));
    act(() => props().onMessage!({ url: FOREIGN_PAGE, data: JSON.stringify({ action: 'logout' }) }));
    expect(useCartStore.getState().cartItemCount).toBe(0);
    expect(useUserStore.getState().handleLogout).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('Ignored a message from a page outside the shop:', FOREIGN_PAGE);

    act(() => props().onMessage!({ url: SHOP_PAGE, data: addToCart }));
    expect(useCartStore.getState().cartItemCount).toBe(42);
  });

  it('hands the state over to a shop page and nothing to a page of another origin', async () => {
    const { baseRef } = show();
    act(() => props().onLoadStart!({ url: SHOP_PAGE }));
    act(() => props().onMessage!({ url: SHOP_PAGE, data: JSON.stringify({ action: 'stateSync' }) }));
    await flush();
    expect(mockView.posted.map((text) => JSON.parse(text).action)).toEqual([
      'setCookie',
      'setState',
      'setState',
      'setCookie',
      'setState',
    ]);

    mockView.posted = [];
    act(() => props().onNavigationStateChange!({ url: FOREIGN_PAGE }));
    await act(() => useWebviewStore.getState().handleWebViewLoadStart(baseRef));
    expect(mockView.posted).toEqual([]);
  });

  it('injects the bridge script into shop pages only', () => {
    show();
    act(() => props().onLoadStart!({ url: FOREIGN_PAGE }));
    act(() => props().onLoadProgress!({ url: FOREIGN_PAGE, progress: 0.5 }));
    expect(mockView.injected).toEqual([]);
    act(() => props().onLoadStart!({ url: SHOP_PAGE }));
    act(() => props().onLoadProgress!({ url: SHOP_PAGE, progress: 0.5 }));
    expect(mockView.injected).toHaveLength(1);
    expect(mockView.injected[0]).toContain("window.platformInfo = 'android'");
  });

  it('a logout empties the login cookies of the page before it reloads', async () => {
    show();
    act(() => props().onLoadStart!({ url: SHOP_PAGE }));
    await act(() => realLogout());
    expect(mockView.posted.map((text) => JSON.parse(text))).toEqual([
      { action: 'setCookie', data: { cookie: { key: 'access_token', value: '' } } },
      { action: 'setCookie', data: { cookie: { key: 'rzp_cx_id', value: '' } } },
    ]);
    expect(mockView.events).toEqual(['post', 'post', 'reload']);
  });
});

describe('WebviewWrapper: the shell', () => {
  it('binds the screen handle and the store to its web view, and reports every load end', () => {
    const { baseRef, setLoaded, unmount } = show();
    expect(baseRef.current).not.toBeNull();
    expect(useWebviewStore.getState().webViewRef).toBe(baseRef.current);
    act(() => props().onLoadEnd!({ url: SHOP_PAGE }));
    act(() => props().onLoadEnd!({ url: SHOP_PAGE }));
    expect(setLoaded).toHaveBeenCalledTimes(2);
    expect(setLoaded).toHaveBeenCalledWith(true);

    unmount();
    expect(baseRef.current).toBeNull();
  });

  it('asks the link rules with the screen address and tab group', () => {
    show();
    expect(props().onShouldStartLoadWithRequest!({ url: `${WEB_BASE_URL}/a/b/c/d/e` })).toBe(true);
    expect(props().onShouldStartLoadWithRequest!({ url: `${WEB_BASE_URL}/products/x` })).toBe(false);
    expect(require('expo-router').router.push).toHaveBeenCalledWith('/(home)/products/x');
  });

  it('asks the link rules with the page the web view shows, so only a shop page opens phone links', async () => {
    const { Linking } = require('react-native');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show();
    act(() => props().onLoadStart!({ url: FOREIGN_PAGE }));
    expect(props().onShouldStartLoadWithRequest!({ url: 'tel:+911800000000' })).toBe(false);
    await flush();
    expect(openURL).not.toHaveBeenCalled();

    act(() => props().onLoadStart!({ url: SHOP_PAGE }));
    expect(props().onShouldStartLoadWithRequest!({ url: 'tel:+911800000000' })).toBe(false);
    await flush();
    expect(openURL.mock.calls).toEqual([['tel:+911800000000']]);
    openURL.mockRestore();
  });

  it('offline: the connection view; back online: the page the customer had reached', () => {
    show();
    act(() => props().onLoadStart!({ url: `${WEB_BASE_URL}/a/b/c/d/e` }));
    act(() => useWebviewStore.setState({ isInternetReachable: false }));
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByText('Connection Lost')).toBeTruthy();

    act(() => useWebviewStore.setState({ isInternetReachable: true }));
    expect(screen.getByTestId('webview')).toBeTruthy();
    expect(props().source.uri).toBe(`${WEB_BASE_URL}/a/b/c/d/e`);
  });

  it('a load error shows the error view until Try Again', () => {
    show();
    act(() => props().onError!({ url: SHOP_PAGE, description: 'net::ERR_CONNECTION_RESET' }));
    expect(screen.getByText("Something's Not Right")).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByTestId('webview')).toBeTruthy();
  });
});
