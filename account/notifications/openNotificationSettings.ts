import { intents } from '@/platform/intents';
import { log } from '@/platform/log';
import { getAndroidPackage } from '@/services/settings';

const APP_NOTIFICATION_SETTINGS = 'android.settings.APP_NOTIFICATION_SETTINGS';
const APPLICATION_DETAILS_SETTINGS = 'android.settings.APPLICATION_DETAILS_SETTINGS';

function readPackage(): string {
  const name = getAndroidPackage();
  if (!name) throw new Error('No Android package in the app configuration');
  return name;
}

/** The app's notification settings, by the most specific way this Android version offers. */
export async function openNotificationSettings(): Promise<void> {
  try {
    const packageName = readPackage();
    const level = intents.apiLevel();
    try {
      if (level >= 26) {
        await intents.startActivity({
          action: APP_NOTIFICATION_SETTINGS,
          extra: { 'android.provider.extra.APP_PACKAGE': packageName, app_package: packageName, package: packageName },
        });
      } else if (level >= 21) {
        await intents.startActivity({ action: APP_NOTIFICATION_SETTINGS, extra: { app_package: packageName } });
      } else {
        await intents.startActivity({ action: APPLICATION_DETAILS_SETTINGS, data: `package:${packageName}` });
      }
      return;
    } catch (error) {
      log.warn('Specific settings failed, trying application details:', error);
      await intents.startActivity({ action: APPLICATION_DETAILS_SETTINGS, data: `package:${packageName}` });
    }
  } catch (error) {
    log.warn('Failed to open settings:', error);
    try {
      await intents.openSettings();
    } catch (lastError) {
      log.warn('Failed to open system settings:', lastError);
      throw new Error('Unable to open settings');
    }
  }
}
