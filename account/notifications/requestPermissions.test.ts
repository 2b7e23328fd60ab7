import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';
import { router } from 'expo-router';
import { sentRequests } from '@/devserver/testing';
import { systemAlert } from '@/platform/systemAlert';
import type { AlertButton } from '@/platform/systemAlert/types';
import { NOTIFICATION_PERMISSION_MARKER } from '@/services/notificationPermissionMarker';
import * as settings from '@/services/settings';
import { requestInboxPermissions, requestPermissions } from './requestPermissions';

jest.mock('expo-router', () => ({ router: { replace: jest.fn(), push: jest.fn() } }));
jest.mock('@/platform/systemAlert', () => ({ systemAlert: { show: jest.fn() } }));

const DEVICE_TOKEN = '/account/v3/auth/device-token/';
const getPermissions = Notifications.getPermissionsAsync as jest.Mock;
const request = Notifications.requestPermissionsAsync as jest.Mock;
const show = systemAlert.show as jest.Mock;
const permission = (status: string, canAskAgain = true) => ({ status, canAskAgain, granted: status === 'granted' });
const alertButton = (text: string) => (show.mock.calls[0][2] as AlertButton[]).find((b) => b.text === text)!;

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(settings, 'getPushProjectId').mockReturnValue('push-project-1');
  await AsyncStorage.clear();
});

describe('"Enable notifications" on the permission screen', () => {
  it.each([
    // read now, can ask again, flag from mount, answer -> asked?, registered?, route
    ['undetermined, granted on asking', permission('undetermined'), true, permission('granted'), true, true, ['/']],
    ['undetermined, refused on asking', permission('undetermined'), true, permission('denied'), true, false, ['/']],
    ['denied but may ask again', permission('denied'), false, permission('granted'), true, true, ['/']],
    ['denied for good, read as denied at mount', permission('denied', false), false, null, false, false, []],
    [
      'denied for good, read as undetermined at mount',
      permission('denied', false),
      true,
      permission('denied', false),
      true,
      false,
      ['/'],
    ],
  ])('%s', async (_, now, undeterminedFlag, answer, asks, registers, routes) => {
    getPermissions.mockResolvedValue(now);
    if (answer) request.mockResolvedValue(answer);
    const setUndetermined = jest.fn();
    await requestPermissions({ undetermined: undeterminedFlag, setUndetermined });

    expect(JSON.parse((await AsyncStorage.getItem(NOTIFICATION_PERMISSION_MARKER))!)).toMatchObject({ value: true });
    expect(request).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(setUndetermined.mock.calls).toEqual(asks ? [[false]] : []);
    expect(sentRequests(DEVICE_TOKEN)).toHaveLength(registers ? 1 : 0);
    expect(jest.mocked(router.replace).mock.calls.map(([route]) => route)).toEqual(routes);
    expect(show).toHaveBeenCalledTimes(asks ? 0 : 1);
  });

  it('denied for good: the alert names the way to the settings, and its "Cancel" goes home', async () => {
    getPermissions.mockResolvedValue(permission('denied', false));
    await requestPermissions({ undetermined: false, setUndetermined: jest.fn() });
    expect(show.mock.calls[0].slice(0, 2)).toEqual([
      'Permission Not Available',
      'You have previously denied notification permissions. Please enable notifications in your device settings to receive important updates.',
    ]);
    expect(router.replace).not.toHaveBeenCalled();
    alertButton('Cancel').onPress!();
    expect(router.replace).toHaveBeenCalledWith('/');
  });

  it('writes the marker before reading the permission, and a failing read still goes home', async () => {
    getPermissions.mockImplementation(async () => {
      expect(await AsyncStorage.getItem(NOTIFICATION_PERMISSION_MARKER)).not.toBeNull();
      throw new Error('unreadable');
    });
    await requestPermissions({ undetermined: true, setUndetermined: jest.fn() });
    expect(console.log).toHaveBeenCalledWith(
      'Error requesting permissions:',
      expect.objectContaining({ message: 'unreadable' }),
    );
    expect(router.replace).toHaveBeenCalledWith('/');
  });

  it('a failing registration after a grant is logged and still goes home', async () => {
    getPermissions.mockResolvedValue(permission('undetermined'));
    request.mockResolvedValue(permission('granted'));
    jest.mocked(Notifications.getDevicePushTokenAsync).mockRejectedValueOnce(new Error('no token'));
    await requestPermissions({ undetermined: true, setUndetermined: jest.fn() });
    expect(console.log).toHaveBeenCalledWith(
      'Error requesting permissions:',
      expect.objectContaining({ message: 'no token' }),
    );
    expect(router.replace).toHaveBeenCalledWith('/');
  });
});

describe('"Enable notifications" in the inbox', () => {
  it.each([
    ['granted', permission('undetermined'), permission('granted'), 1, 1],
    ['refused', permission('undetermined'), permission('denied'), 0, 0],
  ])('%s: no marker, and the inbox stays', async (_, now, answer, registrations, shownAgain) => {
    getPermissions.mockResolvedValue(now);
    request.mockResolvedValue(answer);
    const onGranted = jest.fn();
    await requestInboxPermissions({ undetermined: true, setUndetermined: jest.fn(), onGranted });
    expect(await AsyncStorage.getItem(NOTIFICATION_PERMISSION_MARKER)).toBeNull();
    expect(sentRequests(DEVICE_TOKEN)).toHaveLength(registrations);
    expect(onGranted).toHaveBeenCalledTimes(shownAgain);
    expect(router.replace).not.toHaveBeenCalled();
  });

  it('denied for good: the alert, whose "Cancel" only closes it', async () => {
    getPermissions.mockResolvedValue(permission('denied', false));
    await requestInboxPermissions({ undetermined: false, setUndetermined: jest.fn(), onGranted: jest.fn() });
    expect(request).not.toHaveBeenCalled();
    alertButton('Cancel').onPress?.();
    expect(router.replace).not.toHaveBeenCalled();
  });
});
