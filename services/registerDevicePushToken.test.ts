import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';
import { injectFault, sentRequests } from '@/devserver/testing';
import { registerDevicePushToken } from './registerDevicePushToken';
import * as settings from './settings';

const DEVICE_TOKEN = '/account/v3/auth/device-token/';
const getToken = Notifications.getDevicePushTokenAsync as jest.Mock;
const registerForPush = jest.requireMock<Record<string, jest.Mock>>('clevertap-react-native').registerForPush;

// Each step notes itself, so the order can be read back.
let steps: string[] = [];

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  steps = [];
  jest.spyOn(settings, 'getPushProjectId').mockReturnValue('push-project-1');
  getToken.mockImplementation(async () => {
    steps.push('token');
    return { type: 'android', data: 'fcm-token-1' };
  });
  registerForPush.mockImplementation(() => steps.push('cleverTap'));
  const setItem = AsyncStorage.setItem as jest.Mock;
  const realSetItem = setItem.getMockImplementation()!;
  jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key: string, value: string) => {
    steps.push(`store ${key}`);
    return realSetItem(key, value);
  });
});

describe('registerDevicePushToken', () => {
  it('gets the native token, registers with CleverTap, stores it, then links it as an android device', async () => {
    await registerDevicePushToken();
    expect(steps).toEqual(['token', 'cleverTap', 'store cx_app_token']);
    expect(await AsyncStorage.getItem('cx_app_token')).toBe('fcm-token-1');
    expect(sentRequests(DEVICE_TOKEN).map((r) => r.body)).toEqual([
      { device_token: 'fcm-token-1', device_type: 'android' },
    ]);
  });

  it('stops at a token that cannot be had: no CleverTap registration, nothing stored or linked', async () => {
    getToken.mockRejectedValue(new Error('no token'));
    await expect(registerDevicePushToken()).rejects.toThrow('no token');
    expect(registerForPush).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('cx_app_token')).toBeNull();
    expect(sentRequests(DEVICE_TOKEN)).toEqual([]);
  });

  it('stops when CleverTap throws, before storing', async () => {
    registerForPush.mockImplementation(() => {
      throw new Error('sdk down');
    });
    await expect(registerDevicePushToken()).rejects.toThrow('sdk down');
    expect(await AsyncStorage.getItem('cx_app_token')).toBeNull();
    expect(sentRequests(DEVICE_TOKEN)).toEqual([]);
  });

  it('fails with the account service, keeping the CleverTap registration and the stored token', async () => {
    injectFault({ path: DEVICE_TOKEN, status: 500 });
    await expect(registerDevicePushToken()).rejects.toThrow('Failed to store token');
    expect(registerForPush).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('cx_app_token')).toBe('fcm-token-1');
  });
});
