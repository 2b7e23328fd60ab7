import * as ExpoSplashScreen from 'expo-splash-screen';
import type { SplashScreen } from './types';

export const splashScreen: SplashScreen = {
  preventAutoHide() {
    ExpoSplashScreen.preventAutoHideAsync().catch((error) => console.log('Failed to keep the splash screen:', error));
  },
  async hide() {
    await ExpoSplashScreen.hideAsync();
  },
};
