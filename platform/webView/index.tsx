import { forwardRef } from 'react';
import NativeWebView from 'react-native-webview';
import type { WebViewHandle, WebViewProps } from './types';

/** The phone's web view (react-native-webview), with plain event data in place of native events. */
export const WebView = forwardRef<WebViewHandle, Omit<WebViewProps, 'ref'>>(function WebView(props, ref) {
  const {
    onLoadStart,
    onLoadProgress,
    onLoadEnd,
    onError,
    onNavigationStateChange,
    onMessage,
    onShouldStartLoadWithRequest,
    onScroll,
    cacheEnabled,
    ...rest
  } = props;
  return (
    <NativeWebView
      {...rest}
      ref={ref as never}
      cacheEnabled={cacheEnabled}
      cacheMode={cacheEnabled === false ? 'LOAD_NO_CACHE' : 'LOAD_DEFAULT'}
      onLoadStart={onLoadStart && ((e) => onLoadStart({ url: e.nativeEvent.url }))}
      onLoadProgress={
        onLoadProgress && ((e) => onLoadProgress({ url: e.nativeEvent.url, progress: e.nativeEvent.progress }))
      }
      onLoadEnd={onLoadEnd && ((e) => onLoadEnd({ url: e.nativeEvent.url }))}
      onError={
        onError &&
        ((e) => {
          if (!e.nativeEvent) return;
          onError({ url: e.nativeEvent.url, code: e.nativeEvent.code, description: e.nativeEvent.description });
        })
      }
      onNavigationStateChange={onNavigationStateChange && ((state) => onNavigationStateChange({ url: state.url }))}
      onMessage={onMessage && ((e) => onMessage({ url: e.nativeEvent.url, data: e.nativeEvent.data }))}
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest &&
        ((request) => onShouldStartLoadWithRequest({ url: request.url, isTopFrame: request.isTopFrame }))
      }
      onScroll={
        onScroll &&
        ((e) => {
          const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
          onScroll({ contentOffset, contentSize, layoutMeasurement });
        })
      }
    />
  );
});
