import type { NavigationBar, NavigationBarStyle } from './types';

// Preview: a browser has no system navigation bar; the call is recorded for tests.
export const navigationBarCalls: NavigationBarStyle[] = [];

export const navigationBar = {
  setStyle(style) {
    navigationBarCalls.push(style);
  },
} satisfies NavigationBar;
