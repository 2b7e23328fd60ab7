import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';
import { log } from '../log';
import type { SplashScreen } from './types';

export const splashScreen: SplashScreen = {
  preventAutoHide() {
    preventAutoHideAsync().catch((error) => log.warn('Failed to keep the splash screen:', error));
  },
  async hide() {
    await hideAsync();
  },
};
