import { startActivityAsync } from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';
import type { Intents } from './types';

export const intents: Intents = {
  apiLevel() {
    return typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version) || 0;
  },
  async startActivity({ action, extra, data, type, category, packageName, className }) {
    await startActivityAsync(action, { extra, data, type, category, packageName, className });
  },
  openSettings() {
    return Linking.openSettings();
  },
};
