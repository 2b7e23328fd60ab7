import * as IntentLauncher from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';
import * as settings from '@/services/settings';
import { openNotificationSettings } from './openNotificationSettings';

const start = IntentLauncher.startActivityAsync as jest.Mock;
const PACKAGE = 'com.sylombrel.shop';
const DETAILS = ['android.settings.APPLICATION_DETAILS_SETTINGS', { data: `package:${PACKAGE}`, extra: undefined }];

let openSettings: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(settings, 'getAndroidPackage').mockReturnValue(PACKAGE);
  openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
});

const onLevel = (level: number) => Object.defineProperty(Platform, 'Version', { value: level, configurable: true });

describe('openNotificationSettings', () => {
  it.each([
    [
      34,
      [
        [
          'android.settings.APP_NOTIFICATION_SETTINGS',
          {
            extra: { 'android.provider.extra.APP_PACKAGE': PACKAGE, app_package: PACKAGE, package: PACKAGE },
            data: undefined,
          },
        ],
      ],
    ],
    [
      26,
      [
        [
          'android.settings.APP_NOTIFICATION_SETTINGS',
          {
            extra: { 'android.provider.extra.APP_PACKAGE': PACKAGE, app_package: PACKAGE, package: PACKAGE },
            data: undefined,
          },
        ],
      ],
    ],
    [23, [['android.settings.APP_NOTIFICATION_SETTINGS', { extra: { app_package: PACKAGE }, data: undefined }]]],
    [19, [DETAILS]],
  ])('on API level %s starts %j', async (level, calls) => {
    onLevel(level);
    await openNotificationSettings();
    expect(start.mock.calls).toEqual(calls);
    expect(openSettings).not.toHaveBeenCalled();
  });

  it('falls back to the details page, then to the general settings, then fails with its text', async () => {
    onLevel(30);
    start.mockRejectedValueOnce(new Error('no such activity'));
    await openNotificationSettings();
    expect(start.mock.calls[1]).toEqual(DETAILS);
    expect(console.log).toHaveBeenCalledWith(
      'Specific settings failed, trying application details:',
      expect.any(Error),
    );

    start.mockReset().mockRejectedValue(new Error('no activity at all'));
    await openNotificationSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith('Failed to open settings:', expect.any(Error));

    openSettings.mockRejectedValue(new Error('no settings'));
    await expect(openNotificationSettings()).rejects.toThrow('Unable to open settings');
    expect(console.log).toHaveBeenCalledWith('Failed to open system settings:', expect.any(Error));
  });

  it('without a package name in the configuration opens the general settings', async () => {
    jest.spyOn(settings, 'getAndroidPackage').mockReturnValue('');
    await openNotificationSettings();
    expect(start).not.toHaveBeenCalled();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});
