import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { router } from 'expo-router';
import { AppState, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { injectFault, sentRequests } from '@/devserver/testing';
import { NOTIFICATION_PERMISSION_MARKER } from '@/services/notificationPermissionMarker';
import * as settings from '@/services/settings';
import { PermissionsScreen } from './PermissionsScreen';

jest.mock('expo-router', () => ({ router: { replace: jest.fn(), push: jest.fn() }, Stack: { Screen: () => null } }));

const DEVICE_TOKEN = '/account/v3/auth/device-token/';
const getPermissions = Notifications.getPermissionsAsync as jest.Mock;
let foreground: ((state: AppStateStatus) => Promise<void>) | null = null;
const remove = jest.fn();

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(settings, 'getPushProjectId').mockReturnValue('push-project-1');
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    foreground = listener as typeof foreground;
    return { remove } as never;
  });
  await AsyncStorage.clear();
  getPermissions.mockResolvedValue({ status: 'denied', canAskAgain: true, granted: false });
});

async function showScreen() {
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <PermissionsScreen />
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
  return view;
}

describe('PermissionsScreen', () => {
  it('"No, thanks" writes the marker before going home, and registers nothing', async () => {
    await showScreen();
    jest.mocked(router.replace).mockImplementation(() => {
      expect(jest.mocked(AsyncStorage.setItem).mock.calls.map(([key]) => key)).toContain(
        NOTIFICATION_PERMISSION_MARKER,
      );
    });
    await act(async () => fireEvent.press(screen.getByText('No, thanks')));
    expect(router.replace).toHaveBeenCalledWith('/');
    expect(sentRequests(DEVICE_TOKEN)).toEqual([]);
  });

  it('a grant made in the settings is seen on return: the token is registered, then Home opens', async () => {
    await showScreen();
    await act(() => foreground!('active'));
    expect(router.replace).not.toHaveBeenCalled();

    getPermissions.mockResolvedValue({ status: 'granted', canAskAgain: true, granted: true });
    await act(() => foreground!('background'));
    expect(router.replace).not.toHaveBeenCalled();
    await act(() => foreground!('active'));
    expect(sentRequests(DEVICE_TOKEN)).toHaveLength(1);
    expect(router.replace).toHaveBeenCalledWith('/');
  });

  it('stays when the registration on return fails, and stops listening when it closes', async () => {
    const view = await showScreen();
    getPermissions.mockResolvedValue({ status: 'granted', canAskAgain: true, granted: true });
    injectFault({ path: DEVICE_TOKEN, status: 500 });
    await act(() => foreground!('active'));
    expect(router.replace).not.toHaveBeenCalled();
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
