import { lastSentCode } from '@/devserver/services/otp';
import { injectFault, sentRequests, testStandIn } from '@/devserver/testing';
import { getAsyncStorage, readStoredText, setAsyncStorage } from '@/platform/asyncStorage';
import {
  applySylCash,
  createAddress,
  getCitiesByPincode,
  getUserProfileWithAddresses,
  getUserSylCash,
  linkDeviceToken,
  sendOtp,
  updateAddress,
  verifyOtp,
} from './accountClient';
import type { AddressForm } from './accountTypes';

const RETURNING = '9876543210';
const PARTNER = '9123456780';

const form: AddressForm = {
  fullName: 'Meera Iyer',
  mobileNumber: '9988776655',
  pincode: '600040',
  apartmentName: 'No. 7, Rose Apartments',
  addressLocation: 'Anna Nagar',
  addressLandmark: '',
  city: 'Chennai',
  state: 'Tamil Nadu',
  addressType: 'Home',
  addressStreet: '',
};

const codeFor = (phone: string) => lastSentCode(testStandIn().state, phone)?.code ?? '';

async function logIn(phone = RETURNING) {
  await sendOtp({ phone, send_on_whatsapp: false, address_consent: false });
  const { data } = await verifyOtp({ phone, otp: codeFor(phone) });
  const token = data.token?.access_token ?? '';
  await setAsyncStorage('access_token', token);
  return token;
}

const expireLogins = () => testStandIn().state.sessions.clear();

beforeEach(async () => {
  for (const key of ['access_token', 'rzp_cx_id', 'cx_phone', 'cust_cart']) await setAsyncStorage(key, '');
});

describe('account calls', () => {
  it('read the profile with the stored token and save addresses', async () => {
    const token = await logIn();
    const profile = await getUserProfileWithAddresses();
    expect(profile).toMatchObject({ first_name: 'Ananya', phone: '+919876543210' });
    expect(profile.addresses?.map((a) => [a.id, a.default])).toEqual([
      [5101, false],
      [5102, true],
    ]);
    expect(sentRequests('/account/v2/profile')[0].headers).toEqual({
      authorization: `Bearer ${token}`,
      'content-type': 'application/json',
    });

    const created = await createAddress(form);
    expect(created).toMatchObject({ name: 'Meera Iyer', zip: '600040', is_office_address: false });
    const updated = await updateAddress({ ...form, addressType: 'Office', addressID: created.id });
    expect(updated).toMatchObject({ id: created.id, is_office_address: true });
    const saves = sentRequests('/account/v2/profile/new/user/addresses/').filter((r) => r.method !== 'GET');
    expect(saves.map((r) => [r.method, r.headers['content-type']])).toEqual([
      ['POST', 'application/json; charset=UTF-8'],
      ['PUT', 'application/json; charset=UTF-8'],
    ]);
  });

  it('applies loyalty cash to the stored cart', async () => {
    await logIn();
    testStandIn().state.carts.set('cart_1', { costs: { total: 1000, redeemed_sylcash: 0 } });
    await setAsyncStorage('cust_cart', 'cart_1');
    expect(await getUserSylCash()).toEqual({ usable_amount: 150 });
    const reply = await applySylCash(100);
    expect(reply.costs).toMatchObject({ redeemed_sylcash: 100 });
    expect(sentRequests('/account/v1/user/sylcash/v4')[0].body).toEqual({
      amount: 100,
      is_cart: true,
      token: 'cart_1',
    });
  });

  it.each([
    ['profile', () => getUserProfileWithAddresses()],
    ['loyalty balance', () => getUserSylCash()],
    ['loyalty application', () => applySylCash(50)],
    ['address creation', () => createAddress(form)],
    ['address update', () => updateAddress({ ...form, addressID: 5101 })],
  ])('%s answered with 401 removes the access token alone and fails', async (_name, call) => {
    await logIn();
    await setAsyncStorage('rzp_cx_id', 'cust_StandIn0001');
    await setAsyncStorage('cx_phone', RETURNING);
    expireLogins();

    await expect(call()).rejects.toThrow('Could not validate user data');
    expect(await readStoredText('access_token')).toBeNull();
    expect(await getAsyncStorage('rzp_cx_id')).toBe('cust_StandIn0001');
    expect(await getAsyncStorage('cx_phone')).toBe(RETURNING);

    await getUserProfileWithAddresses().catch(() => undefined);
    expect(sentRequests('/account/v2/profile/new/user/addresses/check').at(-1)?.headers.authorization).toBe('');
  });

  it.each([
    [
      'profile',
      '/account/v2/profile/new/user/addresses/check',
      () => getUserProfileWithAddresses(),
      'Failed to fetch user data',
    ],
    ['loyalty balance', '/account/v1/user/sylcash/', () => getUserSylCash(), 'Failed to fetch user data'],
    ['loyalty application', '/account/v1/user/sylcash/v4', () => applySylCash(0), 'Failed to fetch user data'],
    [
      'address creation',
      '/account/v2/profile/new/user/addresses/',
      () => createAddress(form),
      'Failed to create address',
    ],
    [
      'address update',
      '/account/v2/profile/new/user/addresses/',
      () => updateAddress(form),
      'Failed to fetch user data',
    ],
    [
      'device token',
      '/account/v3/auth/device-token/',
      () => linkDeviceToken('ExponentPushToken[x]', 'android'),
      'Failed to store token',
    ],
    ['pincode', '/pincode/api/get/city/', () => getCitiesByPincode('560038'), 'Failed to fetch city data'],
  ])('%s failing with 500 gives its own text and keeps the token', async (_name, path, call, text) => {
    const token = await logIn();
    injectFault({ path, status: 500 });
    await expect(call()).rejects.toThrow(text);
    expect(await readStoredText('access_token')).toBe(token);
  });

  it('device token: a 401 fails with its own text and removes nothing; no type means no device_type', async () => {
    const token = await logIn();
    await linkDeviceToken('ExponentPushToken[abc]');
    expect(sentRequests('/account/v3/auth/device-token/')[0].body).toEqual({ device_token: 'ExponentPushToken[abc]' });

    expireLogins();
    await expect(linkDeviceToken('ExponentPushToken[abc]', 'android')).rejects.toThrow('Failed to store token');
    expect(await readStoredText('access_token')).toBe(token);
  });

  it('a transport failure fails the call with the transport error', async () => {
    injectFault({ path: '/account/v2/profile', drop: true });
    await expect(getUserProfileWithAddresses()).rejects.toThrow('Network request failed');
  });
});

describe('one-time-password calls', () => {
  it('send gives the body whatever the HTTP status, and fails on a body that is not JSON', async () => {
    expect(await sendOtp({ phone: '0123456789', send_on_whatsapp: false })).toMatchObject({ status: 400 });
    injectFault({ path: '/otp/v2/auth/v2/otp/', status: 503 });
    expect(await sendOtp({ phone: RETURNING, send_on_whatsapp: false })).toEqual({
      status: 503,
      message: 'Injected failure',
    });
    injectFault({ path: '/otp/v2/auth/v2/otp/', body: 'malformed' });
    await expect(sendOtp({ phone: RETURNING, send_on_whatsapp: false })).rejects.toThrow();
    expect(sentRequests('/otp/')[0].headers).toEqual({ 'content-type': 'application/json' });
  });

  it('verify gives the status beside the body; a wrong code is refused in the body', async () => {
    await sendOtp({ phone: RETURNING, send_on_whatsapp: false, address_consent: true });
    const wrong = codeFor(RETURNING) === '0000' ? '1111' : '0000';
    expect(await verifyOtp({ phone: RETURNING, otp: wrong })).toMatchObject({
      status: 400,
      data: { is_verified: false },
    });
    const right = await verifyOtp({ phone: RETURNING, otp: codeFor(RETURNING) });
    expect(right.status).toBe(200);
    expect(right.data).toMatchObject({
      is_verified: true,
      rzp_cx_id: 'cust_StandIn0001',
      sv_id: 'sv_100231',
      new_user: false,
    });
  });

  it('a partner customer who consents gets six digits; a failed partner verification falls back to four', async () => {
    const sent = await sendOtp({ phone: PARTNER, send_on_whatsapp: false, address_consent: true });
    expect(sent.shiprocket).toBeDefined();
    expect(codeFor(PARTNER)).toHaveLength(6);

    const failed = await verifyOtp({
      phone: PARTNER,
      otp: '000000',
      shiprocket: { ...sent.shiprocket, user_address_consent: true },
    });
    expect(failed.data).toMatchObject({ is_verified: false, shiprocket_error: true });
    expect(codeFor(PARTNER)).toHaveLength(4);

    const resent = await sendOtp({ phone: PARTNER, send_on_whatsapp: false, address_consent: true });
    expect(resent.shiprocket).toBeUndefined();
    expect((await verifyOtp({ phone: PARTNER, otp: codeFor(PARTNER) })).data.is_verified).toBe(true);
  });

  it('limits the sends to one number', async () => {
    const replies = [];
    for (let i = 0; i < 6; i++)
      replies.push((await sendOtp({ phone: RETURNING, send_on_whatsapp: i % 2 === 1 })).status);
    expect(replies).toEqual([200, 200, 200, 200, 200, 429]);
  });
});

describe('pincode lookup', () => {
  it.each([
    ['560038', [{ city: 'Bengaluru', state: 'Karnataka' }]],
    ['999999', []],
  ])('%s', async (pincode, result) => {
    expect(await getCitiesByPincode(pincode)).toEqual({ data: { result } });
  });
});
