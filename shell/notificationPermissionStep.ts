import { router } from 'expo-router';
import { log } from '@/platform/log';
import { push } from '@/platform/push';
import { wasAskedRecently } from '@/services/notificationPermissionMarker';
import { registerDevicePushToken } from '@/services/registerDevicePushToken';

/**
 * The start-up's permission step. Without permission and without a recent answer, the permission
 * screen replaces the first route. With permission the device token is registered, but not waited
 * for: the splash waits for the decision only, so a slow or failing service never holds the start.
 */
export async function notificationPermissionStep(): Promise<void> {
  const [permission, asked] = await Promise.all([push.getPermission(), wasAskedRecently()]);
  if (permission.status !== 'granted') {
    if (!asked) router.replace('/permissions');
    return;
  }
  registerDevicePushToken().catch((error: unknown) => log.warn('Device token registration failed:', error));
}
