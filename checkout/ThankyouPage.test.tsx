import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { WebViewProps } from '@/platform/webView/types';
import { WEB_BASE_URL } from '@/services/settings';
import { useWebviewStore } from '@/state/useWebviewStore';
import { ThankyouPage } from './ThankyouPage';

// Focus is played by the test: the effect runs while `mockFocus.focused` is set, and again on each focus.
const mockFocus = { focused: true, listeners: new Set<() => void>() };
jest.mock('expo-router', () => {
  const React = require('react');
  return {
    router: { replace: jest.fn(), dismissAll: jest.fn(), canDismiss: jest.fn(() => true) },
    useLocalSearchParams: () => ({ checkoutToken: 'chk_42' }),
    useSegments: () => ['cart', 'thankyou'],
    useFocusEffect: (effect: () => void | (() => void)) => {
      const [, redraw] = React.useReducer((n: number) => n + 1, 0);
      React.useEffect(() => {
        mockFocus.listeners.add(redraw);
        return () => void mockFocus.listeners.delete(redraw);
      }, []);
      React.useEffect(() => (mockFocus.focused ? effect() : undefined));
    },
  };
});

const mockView = { props: null as WebViewProps | null };
jest.mock('@/platform/webView', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    WebView: React.forwardRef(function MockWebView(props: WebViewProps, ref: unknown) {
      mockView.props = props;
      React.useImperativeHandle(ref, () => ({
        postMessage: jest.fn(),
        injectJavaScript: jest.fn(),
        reload: jest.fn(),
      }));
      return React.createElement(View, { testID: 'webview' });
    }),
  };
});

const handOver = jest.fn(async () => undefined);

function show() {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 24, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ThankyouPage />
    </SafeAreaProvider>,
  );
}

const setFocus = (focused: boolean) =>
  act(() => {
    mockFocus.focused = focused;
    mockFocus.listeners.forEach((redraw) => redraw());
  });

beforeEach(() => {
  jest.clearAllMocks();
  mockFocus.focused = true;
  useWebviewStore.setState({ handleWebViewLoadStart: handOver, isInternetReachable: true });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('ThankyouPage', () => {
  it("loads the shop's order-placed page for the checkout token", () => {
    show();
    expect(mockView.props?.source.uri).toBe(`${WEB_BASE_URL}/checkout/order/placed/thank_you?chk_id=chk_42`);
  });

  it('hands the state over once the page has loaded, and again each time it is focused', () => {
    show();
    expect(handOver).not.toHaveBeenCalled();
    act(() => mockView.props?.onLoadEnd?.({} as never));
    expect(handOver).toHaveBeenCalledTimes(1);
    setFocus(false);
    setFocus(true);
    expect(handOver).toHaveBeenCalledTimes(2);
  });

  it('its back button closes the cart stack and lands on the home tab', () => {
    show();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(router.dismissAll).toHaveBeenCalled();
    expect(router.replace).toHaveBeenCalledWith('/');
  });
});
