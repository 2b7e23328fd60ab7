import { create } from 'zustand';

/** What the app needs of a mounted web view. */
export interface WebViewHandle {
  reload: () => void;
  injectJavaScript: (script: string) => void;
}

export interface WebviewData {
  /** The web view mounted most recently; reloaded after login and logout. */
  webViewRef: WebViewHandle | null;
  /** The app's one notion of being online; true until the offline banner or a web error says otherwise. */
  isInternetReachable: boolean;
}

// The hand-over actions (sendPostMessage, handleWebViewLoadStart) are added by the page bridge code.
export type WebviewState = WebviewData;

export const useWebviewStore = create<WebviewState>()(() => ({
  webViewRef: null,
  isInternetReachable: true,
}));
