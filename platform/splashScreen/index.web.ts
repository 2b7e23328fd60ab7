import type { SplashScreen } from './types';

// Preview: a browser has no launch screen, so a white cover with the brand name plays it.
// `data-splash` on <html> says whether it is up ("shown") or gone ("hidden"), for tests and the bench.
const COVER_ID = 'app-splash';

function cover(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  let element = document.getElementById(COVER_ID);
  if (!element) {
    element = document.createElement('div');
    element.id = COVER_ID;
    element.setAttribute('aria-hidden', 'true');
    element.style.cssText =
      'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;' +
      'background:#FFFFFF;color:#469c84;font:700 28px sans-serif;letter-spacing:1px';
    element.textContent = 'Syl Ombrel';
    document.body.appendChild(element);
  }
  return element;
}

export const splashScreen = {
  preventAutoHide() {
    if (document.documentElement.dataset.splash === 'hidden') return;
    cover();
    document.documentElement.dataset.splash = 'shown';
  },
  async hide() {
    document.getElementById(COVER_ID)?.remove();
    document.documentElement.dataset.splash = 'hidden';
    (globalThis as { __splashHiddenAt?: number }).__splashHiddenAt = performance.now();
  },
} satisfies SplashScreen;
