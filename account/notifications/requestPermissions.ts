import { router } from 'expo-router';
import { log } from '@/platform/log';
import { push } from '@/platform/push';
import { writeNotificationPermissionMarker } from '@/services/notificationPermissionMarker';
import { registerDevicePushToken } from '@/services/registerDevicePushToken';
import { triggerCustomAlert } from './triggerCustomAlert';

export interface RequestPermissionsOptions {
  /** The caller's undetermined flag: whether the permission read "undetermined" when it was first shown. */
  undetermined: boolean;
  setUndetermined: (undetermined: boolean) => void;
}

const home = () => router.replace('/');

/**
 * "Enable notifications" on the permission screen: the marker first, whatever follows; then the
 * system's question (or, denied for good, the alert); a grant registers the device token. Every
 * way ends on "/" except the alert, which leaves the screen up until its "Cancel".
 */
export async function requestPermissions({ undetermined, setUndetermined }: RequestPermissionsOptions): Promise<void> {
  await writeNotificationPermissionMarker();
  try {
    const permission = await push.getPermission();
    if (!permission.canAskAgain && permission.status === 'denied' && !undetermined) {
      triggerCustomAlert(home);
      return;
    }
    const answer = await push.requestPermission();
    setUndetermined(false);
    if (answer.status === 'granted') await registerDevicePushToken();
    home();
  } catch (error) {
    log.warn('Error requesting permissions:', error);
    home();
  }
}

export interface InboxRequestPermissionsOptions extends RequestPermissionsOptions {
  /** Called after a grant and its registration: the inbox shows itself again with the permission. */
  onGranted: () => void;
}

/** The inbox's "Enable notifications": no marker; a refusal and the alert's "Cancel" leave the inbox as it is. */
export async function requestInboxPermissions({
  undetermined,
  setUndetermined,
  onGranted,
}: InboxRequestPermissionsOptions): Promise<void> {
  try {
    const permission = await push.getPermission();
    if (!permission.canAskAgain && permission.status === 'denied' && !undetermined) {
      triggerCustomAlert();
      return;
    }
    const answer = await push.requestPermission();
    setUndetermined(false);
    if (answer.status !== 'granted') return;
    await registerDevicePushToken();
    onGranted();
  } catch (error) {
    log.warn('Error requesting permissions:', error);
    home();
  }
}
