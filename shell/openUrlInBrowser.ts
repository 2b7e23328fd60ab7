import { Linking } from 'react-native';
import { log } from '@/platform/log';

// Android answers canOpenURL only for the schemes the app's manifest declares (https), so a
// phone number, mail or UPI address would always count as unopenable: those go straight to the
// phone, which refuses them when nothing handles them.
const askFirst = (url: string) => /^https?:/i.test(url.trim());

/** Opens the address in the phone's browser or the app that handles it, when the phone can. */
export async function openUrlInBrowser(url: string): Promise<void> {
  if (!askFirst(url)) {
    await Linking.openURL(url).catch(() => log.warn("Don't know how to open URL: " + url));
    return;
  }
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
      return;
    }
  } catch (error) {
    log.warn('Could not open URL:', url, error);
    return;
  }
  log.warn("Don't know how to open URL: " + url);
}
