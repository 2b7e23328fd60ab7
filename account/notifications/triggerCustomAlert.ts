import { systemAlert } from '@/platform/systemAlert';
import { openNotificationSettings } from './openNotificationSettings';

/** The alert for a permission denied for good: a way to the settings, or "Cancel" (`onCancel`). */
export function triggerCustomAlert(onCancel?: () => void): void {
  systemAlert.show(
    'Permission Not Available',
    'You have previously denied notification permissions. Please enable notifications in your device settings to receive important updates.',
    [
      { text: 'Settings', onPress: () => void openNotificationSettings().catch(() => undefined) },
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
    ],
  );
}
