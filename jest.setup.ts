/* Native-module mocks for jest. Each vendor SDK is mocked once, here; factory variables start with `mock`. */
import 'react-native-gesture-handler/jestSetup';
import { createInProcessFetch } from './devserver/inProcessFetch';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// Reanimated's mock lacks the layout-animation switch; under jest it only draws its children.
jest.mock('react-native-reanimated', () => ({
  ...require('react-native-reanimated/mock'),
  LayoutAnimationConfig: ({ children }: { children?: unknown }) => children,
}));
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

// Google Analytics for Firebase: one recording instance.
jest.mock('@react-native-firebase/analytics', () => {
  const mockAnalytics = { logEvent: jest.fn(async () => undefined) };
  return { getAnalytics: jest.fn(() => mockAnalytics) };
});

// Facebook app events: the logger and the SDK settings, with the SDK's names of the standard events.
jest.mock('react-native-fbsdk-next', () => ({
  AppEventsLogger: {
    logEvent: jest.fn(),
    logPurchase: jest.fn(),
    AppEvents: {
      AddedToCart: 'fb_mobile_add_to_cart',
      InitiatedCheckout: 'fb_mobile_initiated_checkout',
      ViewedContent: 'fb_mobile_content_view',
      Subscribe: 'Subscribe',
    },
  },
  Settings: {
    initializeSDK: jest.fn(),
    setAdvertiserTrackingEnabled: jest.fn(async () => true),
    setAutoLogAppEventsEnabled: jest.fn(),
  },
}));

// CleverTap: events and profile, push registration and an empty app inbox.
jest.mock('clevertap-react-native', () => ({
  recordEvent: jest.fn(),
  onUserLogin: jest.fn(),
  profileSet: jest.fn(),
  registerForPush: jest.fn(),
  initializeInbox: jest.fn(),
  getAllInboxMessages: jest.fn((callback: (error: unknown, messages: unknown) => void) => callback(null, [])),
  markReadInboxMessageForId: jest.fn(),
}));

// Push notifications: not yet asked, and a fixed device token.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', canAskAgain: true, granted: false })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'denied', canAskAgain: true, granted: false })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'mock-device-push-token' })),
}));

jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));

// Branch: events are recorded by `BranchEvent.mockLogged(name, params)` when logged.
jest.mock('react-native-branch', () => {
  class MockBranchEvent {
    static AddToCart = 'ADD_TO_CART';
    static AddToWishlist = 'ADD_TO_WISHLIST';
    static ViewCart = 'VIEW_CART';
    static Search = 'SEARCH';
    static InitiatePurchase = 'INITIATE_PURCHASE';
    static Purchase = 'PURCHASE';
    static Login = 'LOGIN';
    static mockLogged = jest.fn();
    mockName: string;
    mockParams: unknown;
    constructor(mockName: string, _mockContentItems: unknown, mockParams: unknown) {
      this.mockName = mockName;
      this.mockParams = mockParams;
    }
    async logEvent() {
      MockBranchEvent.mockLogged(this.mockName, this.mockParams);
      return null;
    }
  }
  return {
    __esModule: true,
    BranchEvent: MockBranchEvent,
    default: {
      subscribe: jest.fn(() => jest.fn()),
      getLatestReferringParams: jest.fn(async () => ({})),
      openURL: jest.fn(),
    },
  };
});

// The gateway's custom-checkout SDK: queries answer at once, a checkout stays open until a test settles it.
jest.mock('react-native-customui', () => ({
  __esModule: true,
  default: {
    initRazorpay: jest.fn(),
    open: jest.fn(() => new Promise(() => undefined)),
    getAppsWhichSupportUPI: jest.fn(async () => ({ data: [] })),
    getPaymentMethods: jest.fn(async () => ({})),
    getBankLogoUrl: jest.fn(async () => ({ data: '' })),
    getCardsNetwork: jest.fn(async () => ({ data: 'unknown' })),
    isValidCardNumber: jest.fn(async () => ({ data: false })),
    isValidVpa: jest.fn(async () => ({ success: true })),
  },
}));

// The shared cookie jar of the web views: Set-Cookie lines per host, an expired line removes its cookie.
jest.mock('@react-native-cookies/cookies', () => {
  const mockJar = new Map<string, string>();
  const mockKey = (url: string, name: string) => `${new URL(url).hostname} ${name}`;
  return {
    __esModule: true,
    default: {
      setFromResponse: jest.fn(async (url: string, line: string) => {
        const [pair] = line.split(';');
        const name = pair.slice(0, pair.indexOf('='));
        if (/max-age=0/i.test(line)) mockJar.delete(mockKey(url, name));
        else mockJar.set(mockKey(url, name), decodeURIComponent(pair.slice(pair.indexOf('=') + 1)));
        return true;
      }),
      flush: jest.fn(async () => undefined),
      clearAll: jest.fn(async () => {
        mockJar.clear();
        return true;
      }),
    },
    __jar: mockJar,
  };
});

// The app's fetch reaches the stand-in back end's handlers in-process; anything else is refused.
const { fetch: mockFetch, standIn: mockStandIn } = createInProcessFetch();
(globalThis as { __standIn?: unknown }).__standIn = mockStandIn;
globalThis.fetch = mockFetch;
