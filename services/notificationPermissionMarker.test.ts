import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NOTIFICATION_PERMISSION_MARKER,
  notificationMarkerExpiry,
  wasAskedRecently,
  writeNotificationPermissionMarker,
} from './notificationPermissionMarker';

afterEach(() => jest.useRealTimers());

beforeEach(() => AsyncStorage.clear());

describe('the four-day marker', () => {
  it('is stored as an expiring value and counts until it expires, then is removed by the read', async () => {
    jest.useFakeTimers({ now: new Date('2025-06-10T08:00:00Z'), doNotFake: ['setImmediate', 'nextTick'] });
    await writeNotificationPermissionMarker();
    const stored = JSON.parse((await AsyncStorage.getItem(NOTIFICATION_PERMISSION_MARKER))!);
    expect(stored).toEqual({ value: true, expiresAt: notificationMarkerExpiry(new Date('2025-06-10T08:00:00Z')) });

    jest.setSystemTime(stored.expiresAt);
    expect(await wasAskedRecently()).toBe(true);
    jest.setSystemTime(stored.expiresAt + 1);
    expect(await wasAskedRecently()).toBe(false);
    expect(await AsyncStorage.getItem(NOTIFICATION_PERMISSION_MARKER)).toBeNull();
  });
});
