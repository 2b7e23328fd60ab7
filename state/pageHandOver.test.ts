import AsyncStorage from '@react-native-async-storage/async-storage';
import { removeAsyncStorage, setAsyncStorage } from '@/platform/asyncStorage';
import { secureStorage } from '@/platform/secureStorage';
import { clearPageLogin, handleWebViewLoadStart, type PageHandleRef } from './pageHandOver';
import { initialCartData, useCartStore } from './useCartStore';
import { useWishlistStore } from './useWishlistStore';

function recordingHandle() {
  const posted: { action: string; data: Record<string, unknown> }[] = [];
  const handle: PageHandleRef = { current: { postMessage: (text: string) => posted.push(JSON.parse(text)) } };
  return { handle, posted };
}

const KEYS = ['cust_cart', 'access_token', 'rzp_cx_id'];

beforeEach(async () => {
  for (const key of KEYS) await removeAsyncStorage(key);
  useCartStore.setState(initialCartData());
  useWishlistStore.setState({ wishlistItems: { 7001: { title: 'Serum' } } });
});

afterEach(() => jest.restoreAllMocks());

describe('handleWebViewLoadStart', () => {
  it.each([
    ['logged out, no cart token yet', {}, []],
    [
      'logged out with a cart token',
      { cust_cart: 'cart-1' },
      ['setCookie cust_cart=cart-1', 'setState cart', 'setState wishlist'],
    ],
    [
      'logged in with a cart token and a gateway id',
      { cust_cart: 'cart-1', access_token: 'tok-9', rzp_cx_id: 'cust_7' },
      [
        'setCookie cust_cart=cart-1',
        'setState cart',
        'setState wishlist',
        'setCookie access_token=tok-9',
        'setState cart',
        'setCookie rzp_cx_id=cust_7',
      ],
    ],
    [
      'logged in without a cart token',
      { access_token: 'tok-9', rzp_cx_id: 'cust_7' },
      ['setCookie access_token=tok-9', 'setState cart', 'setCookie rzp_cx_id=cust_7'],
    ],
  ])('%s', async (_case, stored: Record<string, string>, expected: string[]) => {
    for (const [key, value] of Object.entries(stored)) await setAsyncStorage(key, value);
    const { handle, posted } = recordingHandle();

    await handleWebViewLoadStart(handle);

    expect(
      posted.map(({ action, data }) => {
        const cookie = data.cookie as { key: string; value: string } | undefined;
        return cookie ? `${action} ${cookie.key}=${cookie.value}` : `${action} ${data.key}`;
      }),
    ).toEqual(expected);
    for (const message of posted) expect(Object.keys(message).sort()).toEqual(['action', 'data']);
  });

  it('hands over the cart as the store holds it: data fields only, login separate, refs as {current}', async () => {
    await setAsyncStorage('cust_cart', 'cart-1');
    await setAsyncStorage('access_token', 'tok-9');
    useCartStore.setState({ cartItemCount: 3 });
    const { handle, posted } = recordingHandle();

    await handleWebViewLoadStart(handle);

    const cart = posted[1].data.value as Record<string, unknown>;
    expect(cart).toMatchObject({
      cartItemCount: 3,
      cartCosting: 0,
      isLoggedIn: false,
      loginModalRef: { current: null },
    });
    expect(cart).not.toHaveProperty('paymentCharges');
    expect(cart).not.toHaveProperty('handleLoginModal');
    expect(Object.values(cart).some((v) => typeof v === 'function')).toBe(false);
    expect(posted[2].data).toEqual({ key: 'wishlist', value: { wishlistItems: { 7001: { title: 'Serum' } } } });
    expect(posted[4].data).toEqual({ key: 'cart', value: { isLoggedIn: true } });
  });

  it('a failing storage read counts as absent and the rest still goes out', async () => {
    await setAsyncStorage('access_token', 'tok-9');
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk gone'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { handle, posted } = recordingHandle();

    await expect(handleWebViewLoadStart(handle)).resolves.toBeUndefined();

    expect(posted.map((m) => m.action + ' ' + JSON.stringify(m.data))).toEqual([
      'setCookie {"cookie":{"key":"access_token","value":"tok-9"}}',
      'setState {"key":"cart","value":{"isLoggedIn":true}}',
    ]);
  });

  it('drops the remaining messages once the web view has gone', async () => {
    await setAsyncStorage('cust_cart', 'cart-1');
    await setAsyncStorage('access_token', 'tok-9');
    const posted: string[] = [];
    const handle: PageHandleRef = { current: null };
    handle.current = {
      postMessage: (text) => {
        posted.push(text);
        if (posted.length === 2) handle.current = null;
      },
    };

    await handleWebViewLoadStart(handle);

    expect(posted).toHaveLength(2);
  });

  it('does not read a secure value into the page when the keystore fails', async () => {
    jest.spyOn(secureStorage, 'getItem').mockRejectedValue(new Error('keystore locked'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await setAsyncStorage('cust_cart', 'cart-1');
    const { handle, posted } = recordingHandle();

    await handleWebViewLoadStart(handle);

    expect(posted.map((m) => m.action)).toEqual(['setCookie', 'setState', 'setState']);
  });
});

describe('clearPageLogin', () => {
  it('posts the login and gateway-id cookies emptied', () => {
    const { handle, posted } = recordingHandle();
    clearPageLogin(handle);
    expect(posted).toEqual([
      { action: 'setCookie', data: { cookie: { key: 'access_token', value: '' } } },
      { action: 'setCookie', data: { cookie: { key: 'rzp_cx_id', value: '' } } },
    ]);
  });
});
