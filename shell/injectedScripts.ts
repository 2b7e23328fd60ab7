/** Run after every page load: a fixed viewport, no pinch zoom. */
export const VIEWPORT_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no');
  document.getElementsByTagName('head')[0].appendChild(meta);
  document.addEventListener('gesturestart', function (event) { event.preventDefault(); });
})();
true;`;

/** Injected on every load-progress event: tells the page it runs in the app, and forwards its console to us. */
export const BRIDGE_SCRIPT = `(function () {
  window.platformInfo = 'android';
  function forward(type) {
    return function (first) {
      var log = first;
      try { JSON.stringify(first); } catch (e) { log = String(first); }
      try {
        window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'Console', data: { type: type, log: log } }));
      } catch (e) {}
    };
  }
  window.console = {
    log: forward('log'),
    debug: forward('debug'),
    info: forward('info'),
    warn: forward('warn'),
    error: forward('error'),
  };
})();
true;`;
