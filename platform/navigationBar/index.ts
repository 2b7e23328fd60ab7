import { setStyle } from 'expo-navigation-bar';
import type { NavigationBar } from './types';

// Edge-to-edge Android (this SDK line) draws the app behind a transparent bar, so only the
// button style can be set; the app's white background shows through as the bar's colour.
export const navigationBar: NavigationBar = {
  setStyle({ buttons }) {
    setStyle(buttons === 'dark' ? 'light' : 'dark');
  },
};
