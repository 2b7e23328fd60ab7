import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { sentRequests } from '@/devserver/testing';
import type { WebviewScreenProps } from '@/shell/WebviewScreen';
import { initialUserData, useUserStore } from '@/state/useUserStore';
import { Account } from './Account';

let mockScreen: WebviewScreenProps | null = null;
jest.mock('@/shell/WebviewScreen', () => ({
  WebviewScreen: (props: WebviewScreenProps) => {
    mockScreen = props;
    return null;
  },
}));
jest.mock('expo-router', () => ({ Stack: { Screen: () => null } }));
jest.mock('@/platform/cleverTap', () => ({
  cleverTap: { recordEvent: jest.fn(), profileSet: jest.fn(), onUserLogin: jest.fn() },
}));

const TITLE = 'Delete your Syl Ombrel account';

async function showAccount() {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Account />
    </SafeAreaProvider>,
  );
  // The page posts "deleteAccount".
  await act(async () => mockScreen!.setShowCloseAccountModal!(true));
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.setItem('cx_phone', '9876543210');
  useUserStore.setState(initialUserData());
});

describe('Account', () => {
  it('loads the account page and shows the closing dialog with its default texts when the page asks', async () => {
    await showAccount();
    expect(mockScreen).toMatchObject({
      uri: 'http://localhost:4011/pages/account',
      screenType: 'Account',
      style: { marginTop: 0, marginBottom: 0 },
    });
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(
      screen.getByText(
        'Deleting your account will permanently remove all your data. This process takes 30 days, and re-logging will cancel the deletion.',
      ),
    ).toBeTruthy();
  });

  it('"Cancel" hides the dialog and sends nothing', async () => {
    await showAccount();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(sentRequests('/otp')).toEqual([]);
    expect(useUserStore.getState().loginModalForDeleteAccount).toBe(false);
  });

  it('"Delete" hides the dialog and sends the closing code', async () => {
    await showAccount();
    await act(async () => fireEvent.press(screen.getByText('Delete')));
    expect(screen.queryByText(TITLE)).toBeNull();
    await waitFor(() =>
      expect(sentRequests('/otp/v2').map((r) => r.body)).toEqual([
        { phone: '9876543210', send_on_whatsapp: false, to_be_deleted: true },
      ]),
    );
  });
});
