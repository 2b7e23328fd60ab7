import { getAsyncStorage, setAsyncStorage, type ExpiringValue } from '@/platform/asyncStorage';
import { calendarDaysAhead } from './calendarDaysAhead';

export const NOTIFICATION_PERMISSION_MARKER = 'notification_permission_asked';
const MARKER_DAYS = 4;

/** Four calendar days ahead at the same local time of day (not 96 hours: a clock change may lie between). */
export function notificationMarkerExpiry(now: Date = new Date()): number {
  return calendarDaysAhead(now, MARKER_DAYS);
}

/** Marks that the customer answered the permission screen; the screen is not shown again for four days. */
export async function writeNotificationPermissionMarker(now: Date = new Date()): Promise<void> {
  const marker: ExpiringValue<boolean> = { value: true, expiresAt: notificationMarkerExpiry(now) };
  await setAsyncStorage(NOTIFICATION_PERMISSION_MARKER, marker);
}

/** Whether the customer was asked within the last four days (an expired marker is removed by the read). */
export async function wasAskedRecently(): Promise<boolean> {
  return (await getAsyncStorage<boolean>(NOTIFICATION_PERMISSION_MARKER)) != null;
}
