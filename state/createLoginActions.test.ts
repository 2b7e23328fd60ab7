import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { lastSentCode } from '@/devserver/services/otp';
import { injectFault, sentRequests, testStandIn } from '@/devserver/testing';
import { trackCtLogin } from '@/analytics/trackCtLogin';
import * as storage from '@/platform/asyncStorage';
import { readStoredText, setAsyncStorage } from '@/platform/asyncStorage';
import { cleverTap } from '@/platform/cleverTap';
import * as accountClient from '@/services/accountClient';
import { WEB_BASE_URL } from '@/services/settings';
import { usePaymentStore } from './usePaymentStore';
import { initialUserData, useUserStore } from './useUserStore';
import { useWebviewStore } from './useWebviewStore';

jest.mock('@/platform/cleverTap', () => ({
  cleverTap: { recordEvent: jest.fn(), profileSet: jest.fn(), onUserLogin: jest.fn() },
}));
jest.mock('@/analytics/trackCtLogin', () => ({ trackCtLogin: jest.fn(async () => undefined) }));

const RETURNING = '9876543210';
const PARTNER = '9123456780';
const NEWCOMER = '9000012345';

const store = () => useUserStore.getState();
const codeFor = (phone: string) => lastSentCode(testStandIn().state, phone)?.code ?? '';
const wrongCode = (phone: string) => (codeFor(phone).startsWith('1') ? '2' : '1').repeat(codeFor(phone).length);
const events = () => jest.mocked(cleverTap.recordEvent).mock.calls.map(([name, props]) => [name, props]);
const eventNames = () => events().map(([name]) => name);
const send = (phone: string, extra: Partial<{ email: string; address_consent: boolean }> = {}) =>
  store().sendOtp({ phone, send_on_whatsapp: false, address_consent: store().shiprocket.consent, ...extra });

const reload = jest.fn();
const jar = (jest.requireMock('@react-native-cookies/cookies') as { __jar: Map<string, string> }).__jar;
const shopHost = new URL(WEB_BASE_URL).hostname;
const mountWebView = () =>
  useWebviewStore.getState().registerWebView({ reload, injectJavaScript: jest.fn(), postMessage: jest.fn() });

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  (SecureStore as unknown as { __store: Map<string, string> }).__store.clear();
  useUserStore.setState(initialUserData());
  useWebviewStore.setState({ webViewRef: null, mountedWebViews: [] });
  jar.clear();
});

describe('initializeAuth', () => {
  it('restores the login from a stored token and removes nothing', async () => {
    await setAsyncStorage('access_token', 'tok');
    await setAsyncStorage('cx_phone', RETURNING);
    await store().initializeAuth();
    expect(store().isLoggedIn).toBe(true);
    expect(await readStoredText('cx_phone')).toBe(RETURNING);
  });

  it('without a token logs out before any web view exists', async () => {
    await setAsyncStorage('rzp_cx_id', 'cust_old');
    await setAsyncStorage('cx_phone', RETURNING);
    await setAsyncStorage('cust_cart', 'cart_1');
    useUserStore.setState({ isLoggedIn: true, address: { id: 1 } as never });
    usePaymentStore.setState({ selectedPaymentMethod: 'upi' });

    await store().initializeAuth();

    expect(store()).toMatchObject({ isLoggedIn: false, address: null });
    expect(await readStoredText('rzp_cx_id')).toBeNull();
    expect(await readStoredText('cx_phone')).toBeNull();
    expect(await readStoredText('cust_cart')).toBe('cart_1');
    expect(usePaymentStore.getState().selectedPaymentMethod).toBeNull();
  });

  it('a storage read that fails removes nothing and changes nothing', async () => {
    await setAsyncStorage('rzp_cx_id', 'cust_old');
    await setAsyncStorage('cx_phone', RETURNING);
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    await store().initializeAuth();
    expect(await readStoredText('rzp_cx_id')).toBe('cust_old');
    expect(await readStoredText('cx_phone')).toBe(RETURNING);
  });
});

describe('handleLoginModal', () => {
  it('does nothing unbound; presents, then dismisses without clearing the flag itself', () => {
    store().handleLoginModal();
    expect(store().loginModalShown).toBe(false);

    const sheet = { present: jest.fn(), dismiss: jest.fn() };
    store().loginModalRef.current = sheet;
    store().handleLoginModal();
    expect(sheet.present).toHaveBeenCalledTimes(1);
    expect(store().loginModalShown).toBe(true);
    store().handleLoginModal();
    expect(sheet.dismiss).toHaveBeenCalledTimes(1);
    expect(store().loginModalShown).toBe(true);
  });
});

describe('sendOtp and resendOtp', () => {
  it('records the send; a partner reply is kept for the verification', async () => {
    expect(await send(PARTNER, { email: 'Rohan@Example.in' })).toBeUndefined();
    expect(store().shiprocket).toMatchObject({ skip: false, consent: true });
    expect(store().shiprocket.data).toEqual(expect.objectContaining({ phone: PARTNER }));
    expect(events()).toEqual([
      [
        'OTP Send',
        {
          Source: 'Shiprocket',
          Success: true,
          'Mobile Number': PARTNER,
          Email: 'Rohan@Example.in',
          'Event Source': 'App',
        },
      ],
    ]);

    // A plain send afterwards clears the partner data.
    await send(RETURNING);
    expect(store().shiprocket.data).toBeNull();
  });

  it('a refused send is not a failure: "Success" false, partner state kept, the reason given', async () => {
    await send(PARTNER);
    const partnerData = store().shiprocket.data;
    injectFault({ path: '/otp/v2/auth/v2/otp/', status: 429 });
    expect(await send(PARTNER)).toBe('Injected failure');
    expect(store().shiprocket.data).toBe(partnerData);
    expect(events()[1]).toEqual([
      'OTP Send',
      { Source: 'SV', Success: false, 'Mobile Number': PARTNER, Email: '', 'Event Source': 'App' },
    ]);
  });

  it('a send that cannot reach the service fails and records nothing', async () => {
    injectFault({ path: '/otp/', drop: true });
    await expect(send(RETURNING)).rejects.toThrow('Network request failed');
    expect(events()).toEqual([]);
  });

  it('a WhatsApp resend sets the partner aside before the request, for good', async () => {
    await send(PARTNER);
    await store().resendOtp({ phone: PARTNER, send_on_whatsapp: true, address_consent: true }, true);
    expect(store().shiprocket).toEqual({ data: null, skip: true, consent: true });
    expect(sentRequests('/otp/v2/auth/v2/otp/').at(-1)?.body).toEqual({
      phone: PARTNER,
      send_on_whatsapp: true,
      address_consent: true,
    });
    expect(eventNames()).toEqual(['OTP Send', 'OTP Resend']);

    // An SMS resend may bring partner data again, but the login stays without the partner.
    await store().resendOtp({ phone: PARTNER, send_on_whatsapp: false, address_consent: true }, false);
    expect(store().shiprocket.skip).toBe(true);
    expect(codeFor(PARTNER)).toHaveLength(6);
  });
});

describe('verifyOtp', () => {
  it('logs a returning customer in: tokens stored, cart verified, default address chosen, device re-linked', async () => {
    await setAsyncStorage('cx_app_token', 'ExponentPushToken[dev]');
    mountWebView();
    await send(RETURNING);
    expect(await store().verifyOtp({ phone: RETURNING, otp: codeFor(RETURNING) })).toBeUndefined();

    const token = await readStoredText('access_token');
    expect(token).toMatch(/^standin_access_/);
    expect(await readStoredText('cx_phone')).toBe(RETURNING);
    expect(await readStoredText('rzp_cx_id')).toBe('cust_StandIn0001');
    expect(store().isLoggedIn).toBe(true);
    expect(store().address?.id).toBe(5102);
    expect(sentRequests('/ecom/app/v1/cart/update/cart/').map((r) => r.body)).toEqual([
      { verified_cart: true },
      { user_address_id: 5102 },
    ]);
    expect(sentRequests('/account/v3/auth/device-token/').map((r) => [r.headers.authorization, r.body])).toEqual([
      [`Bearer ${token}`, { device_token: 'ExponentPushToken[dev]', device_type: 'android' }],
    ]);
    expect(cleverTap.profileSet).toHaveBeenCalledWith({
      name: 'Ananya Rao',
      identity: 'sv_100231',
      email: 'ananya.rao@example.in',
      phone: '+919876543210',
      gender: 'F',
      dob: new Date('1994-08-17'),
    });
    expect(reload).toHaveBeenCalledTimes(1);
    expect(events().at(-1)).toEqual([
      'OTP Verify',
      { Source: 'SV', Success: true, 'Mobile Number': RETURNING, 'Event Source': 'App' },
    ]);
    expect(trackCtLogin).toHaveBeenCalledWith(
      'VerifiedUser',
      '+919876543210',
      'ananya.rao@example.in',
      'Login',
      expect.objectContaining({ sv_id: 'sv_100231', is_verified: true }),
    );
  });

  it('a wrong code gives the text, stores nothing and records no verification', async () => {
    await send(RETURNING);
    expect(await store().verifyOtp({ phone: RETURNING, otp: wrongCode(RETURNING) })).toBe(
      'Something went wrong. Try again.',
    );
    expect(await readStoredText('access_token')).toBeNull();
    expect(store().isLoggedIn).toBe(false);
    expect(eventNames()).toEqual(['OTP Send']);
  });

  it('a partner login sends the partner data with consent and takes the shared address', async () => {
    await send(PARTNER);
    expect(await store().verifyOtp({ phone: PARTNER, otp: codeFor(PARTNER) })).toBeUndefined();
    expect(sentRequests('/otp/v3/auth/v2/verify/')[0].body).toMatchObject({
      phone: PARTNER,
      shiprocket: { phone: PARTNER, user_address_consent: true },
    });
    expect(store().address?.id).toBe(5201);
    expect(events().at(-1)?.[1]).toMatchObject({ Source: 'Shiprocket' });
  });

  it('a failed partner verification sets the partner aside; the next verification goes without it', async () => {
    await send(PARTNER);
    expect(await store().verifyOtp({ phone: PARTNER, otp: '000000' })).toBe('Something went wrong. Try again.');
    expect(store().shiprocket).toEqual({ data: null, skip: true, consent: true });

    expect(codeFor(PARTNER)).toHaveLength(4);
    expect(await store().verifyOtp({ phone: PARTNER, otp: codeFor(PARTNER) })).toBeUndefined();
    expect(sentRequests('/otp/v3/auth/v2/verify/')[1].body).toEqual({
      phone: PARTNER,
      otp: expect.stringMatching(/^\d{4}$/),
    });
  });

  it('a customer without a gateway id never keeps the previous one; no addresses means no address update', async () => {
    await setAsyncStorage('rzp_cx_id', 'cust_previous_customer');
    await send(NEWCOMER);
    await store().verifyOtp({ phone: NEWCOMER, otp: codeFor(NEWCOMER) });
    expect(await readStoredText('rzp_cx_id')).toBeNull();
    expect(store().address).toBeNull();
    expect(sentRequests('/ecom/app/v1/cart/update/cart/').map((r) => r.body)).toEqual([{ verified_cart: true }]);
  });

  it('failures after the tokens are stored are logged; the login still completes', async () => {
    await setAsyncStorage('cx_app_token', 'ExponentPushToken[dev]');
    mountWebView();
    injectFault({ path: '/ecom/app/', status: 500 });
    injectFault({ path: '/account/v2/profile', status: 401 });
    injectFault({ path: '/account/v3/auth/device-token/', status: 500 });

    await send(RETURNING);
    expect(await store().verifyOtp({ phone: RETURNING, otp: codeFor(RETURNING) })).toBeUndefined();
    expect(store().isLoggedIn).toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(sentRequests('/account/v3/auth/device-token/')).toHaveLength(1);
    expect(eventNames().at(-1)).toBe('OTP Verify');
    expect(cleverTap.profileSet).not.toHaveBeenCalled();
  });

  it('"verified" without an access token is no login', async () => {
    jest
      .spyOn(accountClient, 'verifyOtp')
      .mockResolvedValueOnce({ status: 200, data: { is_verified: true, sv_id: 'sv_1' } });
    expect(await store().verifyOtp({ phone: RETURNING, otp: '1234' })).toBe('Something went wrong. Try again.');
    expect(store().isLoggedIn).toBe(false);
    expect(await readStoredText('cx_phone')).toBeNull();
  });

  it('fails before storing anything when the request itself fails', async () => {
    injectFault({ path: '/otp/v3/', body: 'malformed' });
    await expect(store().verifyOtp({ phone: RETURNING, otp: '1234' })).rejects.toThrow();
    expect(await readStoredText('access_token')).toBeNull();
  });
});

describe('verifyOtp: every mounted shop page and the cookie jar', () => {
  it('writes the login cookies, then reloads every mounted web view once', async () => {
    const reloads: string[][] = [];
    const recordReload = () => reloads.push([...jar.keys()].sort());
    useWebviewStore
      .getState()
      .registerWebView({ reload: recordReload, injectJavaScript: jest.fn(), postMessage: jest.fn() });
    useWebviewStore
      .getState()
      .registerWebView({ reload: recordReload, injectJavaScript: jest.fn(), postMessage: jest.fn() });
    await send(RETURNING);
    await store().verifyOtp({ phone: RETURNING, otp: codeFor(RETURNING) });

    const cookies = [`${shopHost} access_token`, `${shopHost} rzp_cx_id`];
    expect(reloads).toEqual([cookies, cookies]);
    expect(jar.get(`${shopHost} access_token`)).toBe(await readStoredText('access_token'));
  });
});

describe('verifyOtp: a service that cannot answer is no verdict on the code', () => {
  it.each([
    ['a JSON 503', { status: 503 }],
    ['an HTML 503', { status: 503, body: 'html' as const }],
  ])('%s fails the verification and stores nothing', async (_, fault) => {
    await send(RETURNING);
    injectFault({ path: '/otp/v3/', ...fault });
    await expect(store().verifyOtp({ phone: RETURNING, otp: codeFor(RETURNING) })).rejects.toMatchObject({
      status: 503,
    });
    expect(await readStoredText('access_token')).toBeNull();
    expect(store().shiprocket.skip).toBe(false);
  });

  it('a reply that never comes fails after the time limit', async () => {
    await send(RETURNING);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      injectFault({ path: '/otp/v3/', latencyMs: 600_000 });
      const pending = store()
        .verifyOtp({ phone: RETURNING, otp: codeFor(RETURNING) })
        .catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(15_000);
      expect(await pending).toMatchObject({ kind: 'timeout' });
    } finally {
      jest.useRealTimers();
    }
    expect(store().isLoggedIn).toBe(false);
  });
});

describe('verifyOtp: a profile without an address list', () => {
  it('is a failed step after login: the reload and the device re-link still run', async () => {
    await setAsyncStorage('cx_app_token', 'ExponentPushToken[dev]');
    mountWebView();
    jest
      .spyOn(accountClient, 'getUserProfileWithAddresses')
      .mockResolvedValueOnce({ first_name: 'A', phone: '+919876543210', addresses: 'none' } as never);
    await send(RETURNING);
    expect(await store().verifyOtp({ phone: RETURNING, otp: codeFor(RETURNING) })).toBeUndefined();
    expect(store()).toMatchObject({ isLoggedIn: true, address: null });
    expect(reload).toHaveBeenCalledTimes(1);
    expect(sentRequests('/account/v3/auth/device-token/')).toHaveLength(1);
    expect(eventNames().at(-1)).toBe('OTP Verify');
  });
});

describe('replies that land after a logout', () => {
  it('a late verification does not log the customer in again', async () => {
    await send(RETURNING);
    injectFault({ path: '/otp/v3/', latencyMs: 30 });
    const verifying = store().verifyOtp({ phone: RETURNING, otp: codeFor(RETURNING) });
    await store().handleLogout();
    await expect(verifying).rejects.toThrow();
    expect(store().isLoggedIn).toBe(false);
    expect(await readStoredText('access_token')).toBeNull();
    expect(jar.has(`${shopHost} access_token`)).toBe(false);
  });

  it('a logout between the login writes leaves nothing of the login stored', async () => {
    const write = storage.setAsyncStorage;
    const writes = jest.spyOn(storage, 'setAsyncStorage').mockImplementation(async (key, value) => {
      if (key === 'cx_phone') await store().handleLogout();
      return write(key, value);
    });
    await send(RETURNING);
    await expect(store().verifyOtp({ phone: RETURNING, otp: codeFor(RETURNING) })).rejects.toThrow();
    writes.mockRestore();
    expect(store().isLoggedIn).toBe(false);
    for (const key of ['access_token', 'cx_phone', 'rzp_cx_id']) expect(await readStoredText(key)).toBeNull();
  });

  it('a late profile reply sets no address and nothing after it runs', async () => {
    await setAsyncStorage('cx_app_token', 'ExponentPushToken[dev]');
    mountWebView();
    const readProfile = accountClient.getUserProfileWithAddresses;
    jest.spyOn(accountClient, 'getUserProfileWithAddresses').mockImplementationOnce(async () => {
      const profile = await readProfile();
      await store().handleLogout();
      return profile;
    });
    await send(RETURNING);
    await store().verifyOtp({ phone: RETURNING, otp: codeFor(RETURNING) });

    expect(store()).toMatchObject({ isLoggedIn: false, address: null });
    expect(sentRequests('/ecom/app/v1/cart/update/cart/').map((r) => r.body)).toEqual([{ verified_cart: true }]);
    expect(sentRequests('/account/v3/auth/device-token/')).toHaveLength(0);
    expect(cleverTap.profileSet).not.toHaveBeenCalled();
    // The logout's own reload, and none for the login.
    expect(reload).toHaveBeenCalledTimes(1);
    expect(jar.has(`${shopHost} access_token`)).toBe(false);
  });
});

describe('delete mode', () => {
  it('resend and verification use the stored number; a confirmed closing logs out', async () => {
    await setAsyncStorage('access_token', 'tok');
    await setAsyncStorage('cx_phone', RETURNING);
    await setAsyncStorage('rzp_cx_id', 'cust_StandIn0001');
    useUserStore.setState({ isLoggedIn: true, loginModalForDeleteAccount: true });
    await store().sendOtp({ phone: RETURNING, send_on_whatsapp: false, to_be_deleted: true });

    await store().resendOtp({ phone: '', send_on_whatsapp: false, address_consent: true }, false);
    expect(sentRequests('/otp/v2/auth/v2/otp/').at(-1)?.body).toEqual({
      phone: RETURNING,
      send_on_whatsapp: false,
      address_consent: true,
      to_be_deleted: true,
    });

    expect(await store().verifyOtp({ phone: '', otp: codeFor(RETURNING) })).toBeUndefined();
    expect(sentRequests('/otp/v3/auth/v2/verify/')[0].body).toEqual({
      phone: RETURNING,
      otp: expect.any(String),
      to_be_deleted: true,
    });
    expect(store().isLoggedIn).toBe(false);
    for (const key of ['access_token', 'cx_phone', 'rzp_cx_id']) expect(await readStoredText(key)).toBeNull();
    expect(events().at(-1)).toEqual([
      'OTP Verify',
      { Source: 'SV', Success: true, 'Mobile Number': RETURNING, 'Event Source': 'App' },
    ]);
  });
});

describe('handleLogout', () => {
  it('removes the login keys alone, resets login, address and payment, and reloads the page', async () => {
    for (const key of ['access_token', 'rzp_cx_id', 'cx_phone', 'cust_cart', 'cx_app_token'])
      await setAsyncStorage(key, 'v');
    useUserStore.setState({
      isLoggedIn: true,
      address: { id: 1 } as never,
      shiprocket: { data: null, skip: true, consent: false },
    });
    usePaymentStore.setState({ selectedPaymentMethod: 'card' });
    mountWebView();
    for (const name of ['access_token', 'rzp_cx_id', 'cust_cart']) jar.set(`${shopHost} ${name}`, 'v');

    await store().handleLogout();

    expect([...jar.keys()]).toEqual([`${shopHost} cust_cart`]);
    for (const key of ['access_token', 'rzp_cx_id', 'cx_phone']) expect(await readStoredText(key)).toBeNull();
    for (const key of ['cust_cart', 'cx_app_token']) expect(await readStoredText(key)).toBe('v');
    expect(store()).toMatchObject({ isLoggedIn: false, address: null, shiprocket: { skip: true, consent: false } });
    expect(usePaymentStore.getState().selectedPaymentMethod).toBeNull();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
