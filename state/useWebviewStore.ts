import { create } from 'zustand';
import { log } from '@/platform/log';
import type { WebViewHandle } from '@/platform/webView/types';
import {
  clearPageLogin,
  handleWebViewLoadStart,
  sendPostMessage,
  type PageHandleRef,
  type PageMessageAction,
} from './pageHandOver';

export interface WebviewData {
  /** The current web view: the most recently mounted one that is still mounted. */
  webViewRef: WebViewHandle | null;
  /** Every mounted web view, oldest first; login and logout reload them all. */
  mountedWebViews: WebViewHandle[];
  /** The app's one notion of being online; true until the offline banner or a web error says otherwise. */
  isInternetReachable: boolean;
}

export interface WebviewActions {
  /** Posts {action, data} as one text into the web view the handle holds; nothing when it holds none. */
  sendPostMessage: (action: PageMessageAction, data: object, handle: PageHandleRef) => void;
  /** The hand-over of cookies and state to a page (on screen focus once loaded, and on "stateSync"). */
  handleWebViewLoadStart: (handle: PageHandleRef) => Promise<void>;
  /** Before the reload that follows a logout: asks every mounted shop page to empty its login cookies. */
  clearPageLogin: () => void;
  /** A web view adds itself on mount and becomes the current one; call the result on unmount. */
  registerWebView: (handle: WebViewHandle) => () => void;
  /** Reloads every mounted web view, so each page shows the login as it now is. */
  reloadWebViews: () => void;
}

export type WebviewState = WebviewData & WebviewActions;

export const useWebviewStore = create<WebviewState>()((set, get) => ({
  webViewRef: null,
  mountedWebViews: [],
  isInternetReachable: true,
  sendPostMessage: (action, data, handle) => {
    sendPostMessage(action, data, handle);
  },
  handleWebViewLoadStart,
  clearPageLogin: () => {
    for (const view of get().mountedWebViews) clearPageLogin({ current: view });
  },
  registerWebView: (handle) => {
    set((state) => ({
      webViewRef: handle,
      mountedWebViews: [...state.mountedWebViews.filter((view) => view !== handle), handle],
    }));
    return () =>
      set((state) => {
        const mountedWebViews = state.mountedWebViews.filter((view) => view !== handle);
        const webViewRef =
          state.webViewRef === handle ? (mountedWebViews[mountedWebViews.length - 1] ?? null) : state.webViewRef;
        return { mountedWebViews, webViewRef };
      });
  },
  reloadWebViews: () => {
    for (const view of get().mountedWebViews) {
      try {
        view.reload();
      } catch (error) {
        log.warn('Could not reload a web view:', error);
      }
    }
  },
}));
