import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page address the web view reports with an event. */
export interface WebViewPageEvent {
  url: string;
}

export interface WebViewProgressEvent extends WebViewPageEvent {
  /** 0..1 */
  progress: number;
}

export interface WebViewMessageEvent extends WebViewPageEvent {
  /** The text the page posted. */
  data: string;
}

export interface WebViewErrorEvent extends WebViewPageEvent {
  code?: number;
  description: string;
}

/** A navigation the page starts (link, script, redirect); the view's own load of `source` is never asked. */
export interface WebViewNavigationRequest {
  url: string;
  /** false when a frame inside the page asks (an embedded video, say); missing or true for the page itself. */
  isTopFrame?: boolean;
}

export interface WebViewScrollEvent {
  contentOffset: { x: number; y: number };
  contentSize: { width: number; height: number };
  layoutMeasurement: { width: number; height: number };
}

/** What the app can do with a mounted web view. */
export interface WebViewHandle {
  /** Delivers a text to the page as a `message` event. */
  postMessage(text: string): void;
  injectJavaScript(script: string): void;
  reload(): void;
}

/** Phone-side settings; the preview ignores the ones a browser frame has no notion of. */
export interface WebViewSettings {
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  sharedCookiesEnabled?: boolean;
  thirdPartyCookiesEnabled?: boolean;
  cacheEnabled?: boolean;
  originWhitelist?: string[];
  allowsBackForwardNavigationGestures?: boolean;
  pullToRefreshEnabled?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  showsVerticalScrollIndicator?: boolean;
  setBuiltInZoomControls?: boolean;
  decelerationRate?: number;
  allowsInlineMediaPlayback?: boolean;
  allowsFullscreenVideo?: boolean;
}

export interface WebViewProps extends WebViewSettings {
  ref?: Ref<WebViewHandle>;
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Run in the page after every load. */
  injectedJavaScript?: string;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  renderError?: (domain: string | undefined, code: number, description: string) => ReactElement;
  onLoadStart?: (event: WebViewPageEvent) => void;
  onLoadProgress?: (event: WebViewProgressEvent) => void;
  onLoadEnd?: (event: WebViewPageEvent) => void;
  onError?: (event: WebViewErrorEvent) => void;
  /** The page's address changed (a load in place, a history change). */
  onNavigationStateChange?: (event: WebViewPageEvent) => void;
  /** `url` is where the posting page lives; the preview takes its origin from the browser, not from the page. */
  onMessage?: (event: WebViewMessageEvent) => void;
  /** true lets the page load the address in place. */
  onShouldStartLoadWithRequest?: (request: WebViewNavigationRequest) => boolean;
  onScroll?: (event: WebViewScrollEvent) => void;
}
