import { Linking } from 'react-native';

/** Opens the address in the phone's browser or the app that handles it, when the phone can. */
export async function openUrlInBrowser(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
      return;
    }
  } catch (error) {
    console.log('Could not open URL:', url, error);
    return;
  }
  console.log("Don't know how to open URL: " + url);
}
