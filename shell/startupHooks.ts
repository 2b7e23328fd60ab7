import { notificationPermissionStep } from './notificationPermissionStep';

/**
 * Start-up steps whose pieces are built elsewhere and plugged in here.
 *
 * - `checkNotificationPermissions`: the notification-permission step run before the splash hides
 *   (read the permission and the "notification_permission_asked" marker; open "/permissions", or
 *   register the device push token).
 *
 * The login sheet and the go-to-cart sheet are features above the shell; the root route passes
 * them to `RootLayout` (`loginSheet`, `goToCartSheet`).
 */
export async function checkNotificationPermissions(): Promise<void> {
  await notificationPermissionStep();
}
