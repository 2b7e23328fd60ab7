import { useSegments } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState, type MutableRefObject } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { log } from '@/platform/log';
import { WebView } from '@/platform/webView';
import type { WebViewHandle, WebViewPageEvent, WebViewScrollEvent } from '@/platform/webView/types';
import { useWebviewStore } from '@/state/useWebviewStore';
import { colors } from '@/ui/theme';
import { ContentLoader } from './ContentLoader';
import { groupPrefixOf, handleNavigationChange } from './handleNavigationChange';
import { BRIDGE_SCRIPT, VIEWPORT_SCRIPT } from './injectedScripts';
import { isShopPageUrl } from './isShopPageUrl';
import { parseAddress } from './parseAddress';
import { WebViewError } from './WebViewError';
import { webPostMessageHandler } from './webPostMessageHandler';

export interface WebviewWrapperProps {
  uri: string;
  /** The screen's hold on the web view: set while one is shown, empty otherwise. */
  baseRef: MutableRefObject<WebViewHandle | null>;
  style?: StyleProp<ViewStyle>;
  onScrollHandler?: (event: WebViewScrollEvent) => void;
  setLoaded?: (loaded: boolean) => void;
  setShowCloseAccountModal?: (show: boolean) => void;
}

const isWebAddress = (url: string) => {
  const scheme = parseAddress(url)?.scheme;
  return scheme === 'http' || scheme === 'https';
};

/** The one web view shell: settings, injected scripts, the page bridge and the link rules. */
export function WebviewWrapper({
  uri,
  baseRef,
  style,
  onScrollHandler,
  setLoaded,
  setShowCloseAccountModal,
}: WebviewWrapperProps) {
  const segments = useSegments();
  const isInternetReachable = useWebviewStore((s) => s.isInternetReachable);
  const [hasError, setHasError] = useState(false);
  // The page the customer has reached on this screen's address, and what the web view loads when
  // it is (re)shown: the screen's address at first, the page reached after being taken away.
  const [reached, setReached] = useState({ uri, url: uri });
  const [source, setSource] = useState({ uri, url: uri });
  // The page's address as the web view last reported it; decides whether the page is trusted.
  const pageUrl = useRef<string | null>(null);
  const view = useRef<WebViewHandle | null>(null);

  const showView = isInternetReachable && !hasError;
  if (reached.uri !== uri) setReached({ uri, url: uri });
  if (source.uri !== uri) setSource({ uri, url: uri });
  else if (!showView && reached.uri === uri && source.url !== reached.url) setSource({ uri, url: reached.url });

  // What the screen and the store hold: posts reach only pages of the shop's own origin.
  const handle = useMemo<WebViewHandle>(
    () => ({
      postMessage(text) {
        if (!isShopPageUrl(pageUrl.current)) {
          log.info('Nothing handed to a page outside the shop:', pageUrl.current);
          return;
        }
        view.current?.postMessage(text);
      },
      injectJavaScript(script) {
        view.current?.injectJavaScript(script);
      },
      reload() {
        view.current?.reload();
      },
    }),
    [],
  );

  useEffect(() => {
    useWebviewStore.setState({ webViewRef: handle });
  }, [handle]);

  const bindView = useCallback(
    (instance: WebViewHandle | null) => {
      view.current = instance;
      baseRef.current = instance ? handle : null;
    },
    [baseRef, handle],
  );

  const notePage = ({ url }: WebViewPageEvent) => {
    pageUrl.current = url;
    if (isWebAddress(url)) setReached((was) => (was.url === url ? was : { uri: was.uri, url }));
  };

  return showView ? (
    <WebView
      ref={bindView}
      source={{ uri: source.url }}
      style={[styles.webView, style]}
      javaScriptEnabled
      domStorageEnabled
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      cacheEnabled={false}
      originWhitelist={['*']}
      allowsBackForwardNavigationGestures={false}
      pullToRefreshEnabled={false}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      setBuiltInZoomControls={false}
      decelerationRate={0.998}
      allowsInlineMediaPlayback
      allowsFullscreenVideo={false}
      injectedJavaScript={VIEWPORT_SCRIPT}
      startInLoadingState
      renderLoading={() => <ContentLoader />}
      renderError={(domain, code, description) => {
        log.warn('Render error:', { domain, code, description });
        return <WebViewError />;
      }}
      onLoadStart={notePage}
      onNavigationStateChange={notePage}
      onLoadProgress={() => {
        if (isShopPageUrl(pageUrl.current)) baseRef.current?.injectJavaScript(BRIDGE_SCRIPT);
      }}
      onLoadEnd={() => setLoaded?.(true)}
      onError={() => setHasError(true)}
      onScroll={onScrollHandler}
      onMessage={(event) => {
        if (!isShopPageUrl(event.url)) {
          log.warn('Ignored a message from a page outside the shop:', event.url);
          return;
        }
        webPostMessageHandler(event.data, { handle: baseRef, setShowCloseAccountModal });
      }}
      onShouldStartLoadWithRequest={(request) =>
        handleNavigationChange(request, {
          currentUri: uri,
          groupPrefix: groupPrefixOf(segments),
          pageUrl: pageUrl.current,
        })
      }
    />
  ) : (
    <WebViewError errorType={isInternetReachable ? 'error' : 'internet'} tryAgain={() => setHasError(false)} />
  );
}

const styles = StyleSheet.create({
  webView: { flex: 1, width: '100%', height: '100%', backgroundColor: colors.screen, marginBottom: 60 },
});
