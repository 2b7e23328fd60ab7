import * as ExpoSplashScreen from 'expo-splash-screen';
import { log } from '../log';
import type { SplashScreen } from './types';

export const splashScreen: SplashScreen = {
  preventAutoHide() {
    ExpoSplashScreen.preventAutoHideAsync().catch((error) => log.warn('Failed to keep the splash screen:', error));
  },
  async hide() {
    await ExpoSplashScreen.hideAsync();
  },
};
