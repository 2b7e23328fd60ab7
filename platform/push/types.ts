export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** The notification permission as the system reports it. */
export interface NotificationPermission {
  status: PermissionStatus;
  /** Whether the system may still show its question (false once denied for good). */
  canAskAgain: boolean;
}

/** Push notifications on the device: the permission and the device's native push token. */
export interface Push {
  getPermission(): Promise<NotificationPermission>;
  /** Shows the system's question (when it may) and gives the permission as it then stands. */
  requestPermission(): Promise<NotificationPermission>;
  /** The device's native push token (what CleverTap registers), for the build's push project. */
  getDevicePushToken(projectId: string): Promise<string>;
}
