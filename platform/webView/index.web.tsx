import { createElement, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppToFrame, FrameToApp } from './frameProtocol';
import type { WebViewHandle, WebViewProps } from './types';

/*
 * PREVIEW ONLY: the web view as an iframe. The page's companion script (served by the stand-in shop)
 * answers over postMessage: load reports, page messages, link requests that wait for our decision,
 * scroll positions, and the scripts and messages we send in. The page's origin is always taken from
 * the browser (event.origin); an address a page reports for itself is believed only on that origin.
 */

const CHANNEL = 'syl-webview' as const;

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

function isFrameToApp(value: unknown): value is FrameToApp {
  return typeof value === 'object' && value !== null && (value as { channel?: unknown }).channel === CHANNEL;
}

export const WebView = forwardRef<WebViewHandle, Omit<WebViewProps, 'ref'>>(function WebView(props, ref) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const propsRef = useRef(props);
  propsRef.current = props;
  const src = props.source.uri;
  // The address of the page in the frame, as far as the browser vouches for it; null while unknown.
  const pageUrl = useRef<string | null>(null);
  const reportedSinceLoad = useRef(false);
  const [firstLoadDone, setFirstLoadDone] = useState(false);

  const send = (message: AppToFrame) => {
    const target = frameRef.current?.contentWindow;
    const origin = pageUrl.current ? originOf(pageUrl.current) : null;
    // The target origin makes the browser drop the message if the frame has moved elsewhere meanwhile.
    if (target && origin) target.postMessage(message, origin);
  };

  useImperativeHandle(
    ref,
    () => ({
      postMessage: (text) => send({ channel: CHANNEL, kind: 'post', data: text }),
      injectJavaScript: (script) => send({ channel: CHANNEL, kind: 'inject', script }),
      reload: () => {
        const frame = frameRef.current;
        if (frame) frame.src = pageUrl.current ?? src;
      },
    }),
    [src],
  );

  useEffect(() => {
    pageUrl.current = null;
    reportedSinceLoad.current = false;
    setFirstLoadDone(false);
    propsRef.current.onLoadStart?.({ url: src });
  }, [src]);

  useEffect(() => {
    const urlFor = (origin: string) =>
      pageUrl.current && originOf(pageUrl.current) === origin ? pageUrl.current : `${origin}/`;

    function onWindowMessage(event: MessageEvent) {
      const frame = frameRef.current;
      if (!frame || event.source !== frame.contentWindow || !isFrameToApp(event.data)) return;
      const message = event.data;
      const p = propsRef.current;
      switch (message.kind) {
        case 'loadStart':
        case 'location':
          if (originOf(message.url) !== event.origin) return;
          pageUrl.current = message.url;
          if (message.kind === 'loadStart') {
            reportedSinceLoad.current = true;
            p.onLoadStart?.({ url: message.url });
          }
          p.onNavigationStateChange?.({ url: message.url });
          return;
        case 'progress':
          p.onLoadProgress?.({ url: urlFor(event.origin), progress: message.progress });
          return;
        case 'message':
          if (typeof message.data === 'string') p.onMessage?.({ url: urlFor(event.origin), data: message.data });
          return;
        case 'navigationRequest': {
          const allow = p.onShouldStartLoadWithRequest
            ? p.onShouldStartLoadWithRequest({ url: String(message.url) })
            : true;
          const reply: AppToFrame = { channel: CHANNEL, kind: 'navigationDecision', id: message.id, allow };
          (event.source as Window).postMessage(reply, event.origin);
          return;
        }
        case 'scroll':
          p.onScroll?.({
            contentOffset: message.contentOffset,
            contentSize: message.contentSize,
            layoutMeasurement: message.layoutMeasurement,
          });
          return;
      }
    }
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  const onFrameLoad = () => {
    // A page that never reported itself (no companion script) is of unknown address: trust nothing.
    if (!reportedSinceLoad.current) pageUrl.current = null;
    reportedSinceLoad.current = false;
    const p = propsRef.current;
    if (p.injectedJavaScript) send({ channel: CHANNEL, kind: 'inject', script: p.injectedJavaScript });
    p.onLoadEnd?.({ url: pageUrl.current ?? 'about:blank' });
    setFirstLoadDone(true);
  };

  const showLoading = props.startInLoadingState && !firstLoadDone && props.renderLoading;
  return (
    <View style={[styles.container, props.style]} testID={props.testID}>
      {createElement('iframe', {
        ref: frameRef,
        src,
        title: 'Shop page',
        onLoad: onFrameLoad,
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })}
      {showLoading ? <View style={StyleSheet.absoluteFill}>{props.renderLoading?.()}</View> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
