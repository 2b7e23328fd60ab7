import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { getAsyncStorage, removeAsyncStorage, setAsyncStorage } from './asyncStorage';
import { formatDate } from './formatDate';
import { getAuthToken, getCartToken, getCxAppToken, getRazorpayCxId } from './tokens';

const NOW = 1_700_000_000_000;

beforeEach(async () => {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __store: Map<string, string> }).__store.clear();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('getAsyncStorage', () => {
  it.each([
    ['a plain token', 'abc123', 'abc123'],
    ['an object without expiresAt', '{"a":1}', { a: 1 }],
    ['an array', '[1,2]', [1, 2]],
    ['an object whose expiresAt is 0', '{"value":true,"expiresAt":0}', { value: true, expiresAt: 0 }],
    ['a marker valid 1 ms longer', JSON.stringify({ value: true, expiresAt: NOW + 1 }), true],
    ['a marker at exactly its end', JSON.stringify({ value: 'x', expiresAt: NOW }), 'x'],
  ])('reads %s', async (_, stored, expected) => {
    await AsyncStorage.setItem('k', stored);
    expect(await getAsyncStorage('k')).toEqual(expected);
    expect(await AsyncStorage.getItem('k')).toBe(stored);
  });

  it('removes a marker read 1 ms after its end', async () => {
    await AsyncStorage.setItem('notification_permission_asked', JSON.stringify({ value: true, expiresAt: NOW - 1 }));
    expect(await getAsyncStorage('notification_permission_asked')).toBeNull();
    expect(await AsyncStorage.getItem('notification_permission_asked')).toBeNull();
  });

  it('reads broken JSON as null and keeps it stored', async () => {
    await AsyncStorage.setItem('k', ' {not json');
    expect(await getAsyncStorage('k')).toBeNull();
    expect(await AsyncStorage.getItem('k')).toBe(' {not json');
    expect(console.log).toHaveBeenCalled();
  });

  it('reads an empty text and a missing key as null', async () => {
    await AsyncStorage.setItem('empty', '');
    expect(await getAsyncStorage('empty')).toBeNull();
    expect(await getAsyncStorage('missing')).toBeNull();
  });

  it('reads a storage failure as null', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await getAsyncStorage('k')).toBeNull();
  });
});

describe('setAsyncStorage and removeAsyncStorage', () => {
  it('stores texts unchanged (JSON not encoded twice) and other values as JSON', async () => {
    const marker = JSON.stringify({ value: true, expiresAt: NOW + 10 });
    await setAsyncStorage('marker', marker);
    await setAsyncStorage('obj', { a: 1 });
    expect(await AsyncStorage.getItem('marker')).toBe(marker);
    expect(await AsyncStorage.getItem('obj')).toBe('{"a":1}');
  });

  it('never fails towards the caller', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    await expect(setAsyncStorage('k', 'v')).resolves.toBeUndefined();
    await expect(removeAsyncStorage('k')).resolves.toBeUndefined();
  });

  it('keeps credentials in the keystore and nothing else there', async () => {
    await setAsyncStorage('access_token', 'secret');
    await setAsyncStorage('rzp_cx_id', 'cust_1');
    await setAsyncStorage('cust_cart', 'cart_1');
    expect(await AsyncStorage.getItem('access_token')).toBeNull();
    expect(await AsyncStorage.getItem('rzp_cx_id')).toBeNull();
    expect(await SecureStore.getItemAsync('access_token')).toBe('secret');
    expect(await AsyncStorage.getItem('cust_cart')).toBe('cart_1');
    expect(await getAsyncStorage('access_token')).toBe('secret');
    await removeAsyncStorage('access_token');
    expect(await SecureStore.getItemAsync('access_token')).toBeNull();
  });
});

describe('token getters', () => {
  it('give empty texts when nothing is stored, not "Bearer "', async () => {
    expect(await getAuthToken()).toBe('');
    expect(await getCartToken()).toBe('');
    expect(await getRazorpayCxId()).toBe('');
    expect(await getCxAppToken()).toBe('');
  });

  it('read the stored texts at each call, without JSON decoding', async () => {
    await setAsyncStorage('access_token', 'tok');
    await setAsyncStorage('cust_cart', '{"looks":"json"}');
    await setAsyncStorage('rzp_cx_id', 'cust_9');
    await setAsyncStorage('cx_app_token', 'push');
    expect(await getAuthToken()).toBe('Bearer tok');
    expect(await getCartToken()).toBe('{"looks":"json"}');
    expect(await getRazorpayCxId()).toBe('cust_9');
    expect(await getCxAppToken()).toBe('push');
    await removeAsyncStorage('access_token');
    expect(await getAuthToken()).toBe('');
  });

  it('let a storage failure through to the caller', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(getCartToken()).rejects.toThrow('disk');
  });
});

describe('formatDate', () => {
  it.each([
    ['05/03/2024', '05 Mar 2024'],
    ['5/3/2024', '5 Mar 2024'],
    ['31/12/99', '31 Dec 99'],
    ['01/01/2025/extra', '01 Jan 2025'],
  ])('%s -> %s', (input, expected) => expect(formatDate(input)).toBe(expected));
});
