import AsyncStorage from '@react-native-async-storage/async-storage';
import { lastSentCode } from '@/devserver/services/otp';
import { sentRequests, testStandIn } from '@/devserver/testing';
import { cleverTap } from '@/platform/cleverTap';
import { initialUserData, useUserStore } from '@/state/useUserStore';
import { handleCloseAccount } from './handleCloseAccount';

jest.mock('@/platform/cleverTap', () => ({
  cleverTap: { recordEvent: jest.fn(), profileSet: jest.fn(), onUserLogin: jest.fn() },
}));

const OTP_SEND = '/otp/v2/auth/v2/otp/';
const CUSTOMER = '9876543210';

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  useUserStore.setState(initialUserData());
});

describe('closing the account', () => {
  it('hides the dialog, opens delete mode before the reply, and sends the code to the stored number', async () => {
    await AsyncStorage.setItem('cx_phone', CUSTOMER);
    const hide = jest.fn();
    const closing = handleCloseAccount(hide);
    expect(hide).toHaveBeenCalledTimes(1);
    await new Promise((resolve) => setImmediate(resolve));
    expect(useUserStore.getState().loginModalForDeleteAccount).toBe(true);
    await closing;

    expect(sentRequests(OTP_SEND).map((r) => r.body)).toEqual([
      { phone: CUSTOMER, send_on_whatsapp: false, to_be_deleted: true },
    ]);
    expect(cleverTap.recordEvent).toHaveBeenCalledWith(
      'OTP Send',
      expect.objectContaining({ 'Mobile Number': CUSTOMER, Email: '' }),
    );
    expect(useUserStore.getState().loginModalForDeleteAccount).toBe(true);
  });

  it('without a stored number sends nothing and leaves delete mode off', async () => {
    const hide = jest.fn();
    await handleCloseAccount(hide);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(sentRequests('/otp')).toEqual([]);
    expect(useUserStore.getState().loginModalForDeleteAccount).toBe(false);
  });

  it('a confirmed code logs the customer out and removes the stored number', async () => {
    await AsyncStorage.multiSet([
      ['cx_phone', CUSTOMER],
      ['cx_app_token', 'device'],
    ]);
    useUserStore.setState({ isLoggedIn: true });
    await handleCloseAccount(jest.fn());
    const code = lastSentCode(testStandIn().state, CUSTOMER)!.code;

    expect(await useUserStore.getState().verifyOtp({ phone: '', otp: code })).toBeUndefined();
    expect(sentRequests('/otp/v3').map((r) => r.body)).toEqual([{ phone: CUSTOMER, otp: code, to_be_deleted: true }]);
    expect(useUserStore.getState().isLoggedIn).toBe(false);
    expect(await AsyncStorage.getItem('cx_phone')).toBeNull();
    expect(await AsyncStorage.getItem('cx_app_token')).toBe('device');
  });
});
