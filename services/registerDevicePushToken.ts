import { setAsyncStorage } from '@/platform/asyncStorage';
import { cleverTap } from '@/platform/cleverTap';
import { push } from '@/platform/push';
import { linkDeviceToken } from './accountClient';
import { getPushProjectId } from './settings';

/**
 * The one way the device push token is registered: the device's native token for the build's
 * project, CleverTap's push registration (not waited for), the token stored as "cx_app_token", then
 * linked on the account service. A failing step ends it and reaches the caller; earlier steps stay done.
 */
export async function registerDevicePushToken(): Promise<void> {
  const projectId = getPushProjectId();
  const token = await push.getDevicePushToken(projectId);
  cleverTap.registerForPush();
  // setAsyncStorage logs its own failures and never throws; the token is then linked all the same.
  await setAsyncStorage('cx_app_token', token);
  await linkDeviceToken(token, 'android');
}
