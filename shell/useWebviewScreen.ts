import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { log } from '@/platform/log';
import type { WebViewHandle, WebViewScrollEvent } from '@/platform/webView/types';
import { useWebviewStore } from '@/state/useWebviewStore';

/** Share of the scrollable height past which a screen counts as scrolled (its header reacts). */
export const SCROLL_FACTOR = 0.004;
export const HOME_SCROLL_FACTOR = 0.002;

/**
 * What every web-backed screen holds: its web view handle, the loaded flag and the scrolled flag.
 * Hands the cart and login state to the page on focus once the page has loaded.
 * `screenType` names the screen in the log lines.
 */
export function useWebviewScreen(screenType: string, scrollFactor: number = SCROLL_FACTOR) {
  const baseRef = useRef<WebViewHandle | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [scrolled, setScrolled] = useState(false);
  const [focused, setFocused] = useState(false);

  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => {
        setFocused(false);
        log.debug(`${screenType} screen unfocused`);
      };
    }, [screenType]),
  );

  useEffect(() => {
    if (!focused || !loaded || !baseRef.current) return;
    log.debug(`${screenType} screen focused, ref is set & webview is loaded -->`);
    void useWebviewStore.getState().handleWebViewLoadStart(baseRef);
  }, [focused, loaded, screenType]);

  const onScrollHandler = useCallback(
    ({ contentOffset, contentSize, layoutMeasurement }: WebViewScrollEvent) => {
      const threshold = (contentSize.height - layoutMeasurement.height) * scrollFactor;
      const past = contentOffset.y >= threshold;
      setScrolled((was) => (was === past ? was : past));
    },
    [scrollFactor],
  );

  return { baseRef, loaded, setLoaded, scrolled, onScrollHandler };
}
