/* Native-module mocks for jest. Each vendor SDK is mocked once, here; factory variables start with `mock`. */
import 'react-native-gesture-handler/jestSetup';
import { createInProcessFetch } from './devserver/inProcessFetch';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const React = require('react');
  const MockWebView = React.forwardRef(function MockWebView(props: object, ref: unknown) {
    return React.createElement(View, { ...props, ref, testID: 'webview' });
  });
  return { __esModule: true, default: MockWebView, WebView: MockWebView };
});

// Secure storage: an in-memory keystore per test file.
jest.mock('expo-secure-store', () => {
  const mockStore = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => mockStore.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void mockStore.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void mockStore.delete(key)),
    __store: mockStore,
  };
});

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: jest.fn((component: unknown) => component),
  captureException: jest.fn(),
}));

// The app's fetch reaches the stand-in back end's handlers in-process; anything else is refused.
const { fetch: mockFetch, standIn: mockStandIn } = createInProcessFetch();
(globalThis as { __standIn?: unknown }).__standIn = mockStandIn;
globalThis.fetch = mockFetch;
