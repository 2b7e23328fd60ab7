/*
 * Browser script, served with every stand-in page (shop and foreign origin) and run first in <head>.
 * When the page sits in the preview's web view (an iframe of the app), it plays the part of the phone's
 * web view runtime: `window.ReactNativeWebView.postMessage`, load reports, link requests the app may
 * refuse, scroll reports, and the app's injected scripts and messages. It only listens to its parent
 * on one of the app's own origins, and only ever posts to those origins.
 * Compiled on its own by servedScript.ts: type imports only.
 */
import type { AppToFrame, FrameToApp } from '../../platform/webView/frameProtocol';

declare const __CONFIG__: { appOrigins: string[] };

(function companion() {
  const w = window as Window & { ReactNativeWebView?: { postMessage(data: string): void } };
  if (w.parent === w || w.ReactNativeWebView) return;
  const appOrigins = __CONFIG__.appOrigins;
  // Where the browser says the frame sits; a parent that is not the app gets nothing.
  const parentOrigin = location.ancestorOrigins?.[0];
  const targets = parentOrigin ? appOrigins.filter((origin) => origin === parentOrigin) : appOrigins;

  const toApp = (message: FrameToApp) => {
    for (const origin of targets) w.parent.postMessage(message, origin);
  };

  w.ReactNativeWebView = {
    postMessage(data: string) {
      toApp({ channel: 'syl-webview', kind: 'message', data: String(data) });
    },
  };

  toApp({ channel: 'syl-webview', kind: 'loadStart', url: location.href });
  document.addEventListener('DOMContentLoaded', () =>
    toApp({ channel: 'syl-webview', kind: 'progress', progress: 0.7 }),
  );
  w.addEventListener('load', () => toApp({ channel: 'syl-webview', kind: 'progress', progress: 1 }));

  // History changes inside the page are address changes without a load.
  for (const method of ['pushState', 'replaceState'] as const) {
    const original = history[method].bind(history);
    history[method] = (...args: Parameters<History['pushState']>) => {
      original(...args);
      toApp({ channel: 'syl-webview', kind: 'location', url: location.href });
    };
  }
  w.addEventListener('popstate', () => toApp({ channel: 'syl-webview', kind: 'location', url: location.href }));

  // Links wait for the app's decision, as a phone web view asks before loading.
  let nextId = 1;
  const pending = new Map<number, string>();
  const ask = (url: string) => {
    const id = nextId++;
    pending.set(id, url);
    toApp({ channel: 'syl-webview', kind: 'navigationRequest', id, url });
  };
  document.addEventListener(
    'click',
    (event) => {
      if (event.defaultPrevented || event.button !== 0) return;
      const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!anchor) return;
      const href = anchor.getAttribute('href') ?? '';
      if (href.startsWith('#')) return;
      event.preventDefault();
      ask(anchor.href);
    },
    true,
  );
  w.open = ((url?: string | URL) => {
    if (url) ask(new URL(String(url), location.href).href);
    return null;
  }) as typeof window.open;

  let scrollQueued = false;
  w.addEventListener('scroll', () => {
    if (scrollQueued) return;
    scrollQueued = true;
    requestAnimationFrame(() => {
      scrollQueued = false;
      const root = document.documentElement;
      toApp({
        channel: 'syl-webview',
        kind: 'scroll',
        contentOffset: { x: w.scrollX, y: w.scrollY },
        contentSize: { width: root.scrollWidth, height: root.scrollHeight },
        layoutMeasurement: { width: w.innerWidth, height: w.innerHeight },
      });
    });
  });

  w.addEventListener('message', (event) => {
    if (event.source !== w.parent || !appOrigins.includes(event.origin)) return;
    const message = event.data as AppToFrame;
    if (!message || message.channel !== 'syl-webview') return;
    if (message.kind === 'post') {
      // What a phone web view does with postMessage from the app.
      w.dispatchEvent(new MessageEvent('message', { data: message.data }));
    } else if (message.kind === 'inject') {
      try {
        (0, eval)(message.script);
      } catch (error) {
        console.error('injected script failed', error);
      }
    } else if (message.kind === 'navigationDecision') {
      const url = pending.get(message.id);
      pending.delete(message.id);
      if (url && message.allow) location.href = url;
    }
  });
})();
