import { create } from 'zustand';
import type { WebViewHandle } from '@/platform/webView/types';
import {
  clearPageLogin,
  handleWebViewLoadStart,
  sendPostMessage,
  type PageHandleRef,
  type PageMessageAction,
} from './pageHandOver';

export interface WebviewData {
  /** The web view mounted most recently; reloaded after login and logout. */
  webViewRef: WebViewHandle | null;
  /** The app's one notion of being online; true until the offline banner or a web error says otherwise. */
  isInternetReachable: boolean;
}

export interface WebviewActions {
  /** Posts {action, data} as one text into the web view the handle holds; nothing when it holds none. */
  sendPostMessage: (action: PageMessageAction, data: object, handle: PageHandleRef) => void;
  /** The hand-over of cookies and state to a page (on screen focus once loaded, and on "stateSync"). */
  handleWebViewLoadStart: (handle: PageHandleRef) => Promise<void>;
  /** Before the reload that follows a logout: empties the page's login and gateway-id cookies. */
  clearPageLogin: () => void;
}

export type WebviewState = WebviewData & WebviewActions;

export const useWebviewStore = create<WebviewState>()((_set, get) => ({
  webViewRef: null,
  isInternetReachable: true,
  sendPostMessage: (action, data, handle) => {
    sendPostMessage(action, data, handle);
  },
  handleWebViewLoadStart,
  clearPageLogin: () => clearPageLogin({ current: get().webViewRef }),
}));
