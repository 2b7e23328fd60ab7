import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { router } from 'expo-router';
import { injectFault, sentRequests } from '@/devserver/testing';
import { NOTIFICATION_PERMISSION_MARKER } from '@/services/notificationPermissionMarker';
import * as settings from '@/services/settings';
import { notificationPermissionStep } from './notificationPermissionStep';

jest.mock('expo-router', () => ({ router: { replace: jest.fn(), push: jest.fn() } }));

const DEVICE_TOKEN = '/account/v3/auth/device-token/';
const DAY = 24 * 60 * 60 * 1000;
const getPermissions = Notifications.getPermissionsAsync as jest.Mock;
const flush = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(settings, 'getPushProjectId').mockReturnValue('push-project-1');
  await AsyncStorage.clear();
});

const marker = { fresh: Date.now() + DAY, expired: Date.now() - 1 } as const;

describe('the start-up permission step', () => {
  it.each([
    ['undetermined', 'no marker', '/permissions'],
    ['denied', 'no marker', '/permissions'],
    ['undetermined', 'expired', '/permissions'],
    ['denied', 'fresh', 'nothing'],
    ['undetermined', 'fresh', 'nothing'],
    ['granted', 'no marker', 'nothing'],
  ] as const)('with the permission %s and %s, opens %s', async (status, markerState, route) => {
    getPermissions.mockResolvedValue({ status, canAskAgain: true, granted: status === 'granted' });
    if (markerState !== 'no marker') {
      await AsyncStorage.setItem(
        NOTIFICATION_PERMISSION_MARKER,
        JSON.stringify({ value: true, expiresAt: marker[markerState] }),
      );
    }
    await notificationPermissionStep();
    await flush();
    if (route !== 'nothing') expect(router.replace).toHaveBeenCalledWith(route);
    else expect(router.replace).not.toHaveBeenCalled();
    // Only a granted permission registers the token.
    await waitFor(() => expect(sentRequests(DEVICE_TOKEN)).toHaveLength(status === 'granted' ? 1 : 0));
  });

  it('with permission ends before the account service answers, and a failing service only logs', async () => {
    getPermissions.mockResolvedValue({ status: 'granted', canAskAgain: true, granted: true });
    injectFault({ path: DEVICE_TOKEN, status: 500, latencyMs: 50 });
    await notificationPermissionStep();
    expect(await AsyncStorage.getItem('cx_app_token')).toBeNull();
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith(
        'Device token registration failed:',
        expect.objectContaining({ message: 'Failed to store token' }),
      ),
    );
    expect(await AsyncStorage.getItem('cx_app_token')).toBe('mock-device-push-token');
  });

  it('fails when the permission cannot be read, so the splash step logs it', async () => {
    getPermissions.mockRejectedValue(new Error('no permission module'));
    await expect(notificationPermissionStep()).rejects.toThrow('no permission module');
    expect(router.replace).not.toHaveBeenCalled();
  });
});
