import { router } from 'expo-router';
import { Linking } from 'react-native';
import { intents } from '@/platform/intents';
import {
  getAndroidPackage,
  MAIN_SITE_URL,
  ORDER_TRACKING_HOST,
  WEB_BASE_URL,
  WHATSAPP_CHAT_HOST,
} from '@/services/settings';
import { groupPrefixOf, handleNavigationChange, type NavigationContext } from './handleNavigationChange';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), dismissAll: jest.fn(), canDismiss: jest.fn() },
}));

jest.mock('@/services/settings', () => ({
  ...jest.requireActual('@/services/settings'),
  getAndroidPackage: () => 'com.sylombrel.shop',
}));
jest.mock('@/platform/intents', () => ({ intents: { startActivity: jest.fn(async () => undefined) } }));

const SHOP = WEB_BASE_URL;
const FOREIGN_PAGE = 'http://127.0.0.1:4012/products/not-the-shop';
const HOME: NavigationContext = { currentUri: SHOP, groupPrefix: '(home)', pageUrl: `${SHOP}/?view=links` };
const ON_FOREIGN_PAGE: NavigationContext = { ...HOME, pageUrl: FOREIGN_PAGE };

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('handleNavigationChange: shop links', () => {
  it.each<[string, string, string, string | null, boolean]>([
    // [case, address, group, pushed route (null: none), loads in place]
    ['a product on the Home tab', `${SHOP}/products/x`, '(home)', '/(home)/products/x', false],
    ['a product on a content page', `${SHOP}/products/x`, '(categories)', '/(categories)/products/x', false],
    ['a reel on the Search tab', `${SHOP}/pages/reel/x`, '(search)', '/(search)/reels/x', false],
    [
      'a filter listing by type',
      `${SHOP}/face-wash/filter/shop-by-type/oily`,
      '(categories)',
      '/(categories)/face-wash/filter/shop-by-type/oily',
      false,
    ],
    [
      'a collection listing by concern',
      `${SHOP}/face-wash/cleansers/shop-by-concern/acne`,
      '(categories)',
      '/(categories)/face-wash/cleansers/shop-by-concern/acne',
      false,
    ],
    [
      'a listing by type and concern',
      `${SHOP}/skin/serums/shop-by-type-&-concern/oily-&-acne`,
      '(home)',
      '/(home)/skin/serums/shop-by-type-&-concern/oily-&-acne',
      false,
    ],
    ['a category', `${SHOP}/skin`, '(home)', '/(home)/skin', false],
    ['a collection', `${SHOP}/skin/serums?sort=new`, '(home)', '/(home)/skin/serums', false],
    [
      'a product under a collection',
      `${SHOP}/skin/serums/vitamin-c`,
      '(search)',
      '/(search)/skin/serums/vitamin-c',
      false,
    ],
    ['a category with a trailing slash', `${SHOP}/skin/`, '(home)', '/(home)/skin', false],
    ['flash deals', `${SHOP}/collections/flash-deals`, '(home)', '/pages/flash-deals', false],
    ['home', `${SHOP}/home`, '(search)', '/', false],
    ['a blog post', `${SHOP}/pages/blogs/x`, '(home)', '/pages/blogs/x', false],
    ['the blog', `${SHOP}/pages/blogs`, '(home)', '/pages/blogs', false],
    ['the menu', `${SHOP}/pages/menu`, '(home)', '/profile', false],
    ['loyalty cash', `${SHOP}/pages/sylcash`, '(home)', '/pages/sylcash', false],
    ['the account', `${SHOP}/pages/account`, '(home)', '/pages/account', false],
    ['faqs', `${SHOP}/pages/faqs`, '(home)', '/pages/faqs', false],
    ['legal', `${SHOP}/pages/legal`, '(home)', '/pages/legal', false],
    ['the wishlist', `${SHOP}/pages/wishlist`, '(home)', '/pages/wishlist', false],
    ['notifications', `${SHOP}/pages/notifications`, '(home)', '/pages/notifications', false],
    ['another page', `${SHOP}/pages/other`, '(home)', null, false],
    ['the web login', `${SHOP}/pages/login`, '(home)', null, false],
    ['all categories', `${SHOP}/pages/all-categories`, '(home)', null, false],
    ['instagram', `${SHOP}/pages/insta`, '(home)', null, false],
    ['the web cart', `${SHOP}/cart`, '(home)', null, false],
    ['web checkout', `${SHOP}/checkout/step`, '(home)', null, false],
    ['a placed order', `${SHOP}/order/thank_you/placed`, '(home)', null, false],
    ['an address with "null"', `${SHOP}/products/nullable-serum`, '(home)', null, false],
    ['an address with "/undefined"', `${SHOP}/undefined`, '(home)', null, false],
    ['six parts', `${SHOP}/a/b/c/d/e`, '(home)', null, true],
    ['the root path', `${SHOP}/?view=links`, '(home)', null, true],
    ['about:blank', 'about:blank', '(home)', null, true],
    ['about:srcdoc', 'about:srcdoc', '(home)', null, true],
  ])('%s', (_case, url, groupPrefix, pushed, allowed) => {
    expect(handleNavigationChange({ url }, { ...HOME, groupPrefix })).toBe(allowed);
    if (pushed) expect(router.push).toHaveBeenCalledWith(pushed);
    else expect(router.push).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('handleNavigationChange: the screen’s own page', () => {
  it.each([
    ['the same address', `${SHOP}/skin/serums`],
    ['a trailing slash', `${SHOP}/skin/serums/`],
    ['another letter case and encoding', `${SHOP}/Skin/%73erums`],
    ['a query added', `${SHOP}/skin/serums?page=2`],
  ])('a redirect to %s loads in place', (_case, url) => {
    const context = { ...HOME, currentUri: `${SHOP}/skin/serums`, pageUrl: `${SHOP}/skin/serums` };
    expect(handleNavigationChange({ url }, context)).toBe(true);
    expect(router.push).not.toHaveBeenCalled();
  });
});

describe('handleNavigationChange: outside the app', () => {
  it.each([
    ['a WhatsApp chat', `https://${WHATSAPP_CHAT_HOST}/919999999999`, `https://${WHATSAPP_CHAT_HOST}/919999999999`],
    ['order tracking', `https://${ORDER_TRACKING_HOST}/order/1`, `https://${ORDER_TRACKING_HOST}/order/1`],
    [
      'order tracking in capitals',
      `https://${ORDER_TRACKING_HOST.toUpperCase()}/order/1`,
      `https://${ORDER_TRACKING_HOST.toUpperCase()}/order/1`,
    ],
    ['face scan, whatever page it names', `${SHOP}/products/face-scan-kit`, `${MAIN_SITE_URL}/pages/face-scan`],
    ['face scan in capitals', `${SHOP}/pages/Face-Scan`, `${MAIN_SITE_URL}/pages/face-scan`],
    ['another site', 'https://social.example/syl', 'https://social.example/syl'],
    ['another site with a shop path', 'https://social.example/products/x', 'https://social.example/products/x'],
    ['the brand’s main site', `${MAIN_SITE_URL}/about`, `${MAIN_SITE_URL}/about`],
  ])('%s opens in the browser and is refused', async (_case, url, opened) => {
    expect(handleNavigationChange({ url }, HOME)).toBe(false);
    await flush();
    expect(Linking.openURL).toHaveBeenCalledWith(opened);
    expect(router.push).not.toHaveBeenCalled();
  });

  it('logs an address the phone cannot open and refuses it all the same', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    const url = `https://${ORDER_TRACKING_HOST}/order/1`;
    expect(handleNavigationChange({ url }, HOME)).toBe(false);
    await flush();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith("Don't know how to open URL: " + url);
  });

  it('hands a phone number to the phone without asking (Android only answers for https), and logs a refusal', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No Activity found'));
    expect(handleNavigationChange({ url: 'tel:123' }, HOME)).toBe(false);
    await flush();
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).toHaveBeenCalledWith('tel:123');
    expect(console.log).toHaveBeenCalledWith("Don't know how to open URL: tel:123");
  });
});

describe('handleNavigationChange: frames and pages of other sites', () => {
  it.each([
    ['a frame inside a shop page loads a video', 'https://video.example/embed/1', HOME, false],
    ['a frame inside a shop page loads a shop path of another site', 'https://social.example/skin', HOME, false],
    ['a page of another site follows its own link', 'https://social.example/next', ON_FOREIGN_PAGE, true],
    ['a page of another site links to a third', 'https://video.example/watch', ON_FOREIGN_PAGE, undefined],
  ])('%s: loads in place, nothing opens', async (_case, url, context, isTopFrame) => {
    expect(handleNavigationChange({ url, isTopFrame: isTopFrame === false ? false : isTopFrame }, context)).toBe(true);
    await flush();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(router.push).not.toHaveBeenCalled();
  });

  it('a frame inside a shop page keeps the shop rules for shop links', () => {
    expect(handleNavigationChange({ url: `${SHOP}/products/x`, isTopFrame: false }, HOME)).toBe(false);
    expect(router.push).toHaveBeenCalledWith('/(home)/products/x');
  });

  it('a page of another site that links to the shop gets the shop rules, not the browser', () => {
    expect(handleNavigationChange({ url: `${SHOP}/skin` }, ON_FOREIGN_PAGE)).toBe(false);
    expect(router.push).toHaveBeenCalledWith('/(home)/skin');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('handleNavigationChange: addresses that are not web pages', () => {
  const startActivity = jest.mocked(intents.startActivity);
  const PAY_INTENT =
    'intent://pay?pa=shop@upi&am=499#Intent;scheme=upi;package=com.example.pay;component=com.example.pay/.PayActivity;end';

  // [address, what a shop page gets: handed to the phone's opener, to the intent launcher, or refused]
  it.each<[string, 'phone' | 'launcher' | 'refused']>([
    ['tel:+911800000000', 'phone'],
    ['TEL:+911800000000', 'phone'],
    ['mailto:care@sylombrel.example', 'phone'],
    ['sms:+911800000000?body=hi', 'phone'],
    ['upi://pay?pa=shop@upi', 'phone'],
    ['market://details?id=com.example.pay', 'phone'],
    [PAY_INTENT, 'launcher'],
    ['javascript:alert(document.cookie)', 'refused'],
    ['data:text/html,<script>alert(1)</script>', 'refused'],
    ['file:///data/data/com.sylombrel.shop/files/x', 'refused'],
    ['content://com.sylombrel.shop.provider/x', 'refused'],
    ['blob:http://localhost:4011/0b7d', 'refused'],
    ['sylombrel://cart', 'refused'],
    ['SylOmbrel://pages/account', 'refused'],
    ['whatsapp://send?text=hi', 'refused'],
    ['about:config', 'refused'],
  ])('%s: from a shop page %s, from another site refused', async (url, fromShop) => {
    expect(handleNavigationChange({ url }, HOME)).toBe(false);
    await flush();
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(fromShop === 'phone' ? [[url]] : []);
    expect(startActivity).toHaveBeenCalledTimes(fromShop === 'launcher' ? 1 : 0);
    if (fromShop === 'refused')
      expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^Refused a .+: link$/), 'from a shop page');

    jest.clearAllMocks();
    expect(handleNavigationChange({ url }, ON_FOREIGN_PAGE)).toBe(false);
    await flush();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(startActivity).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith(
      expect.stringMatching(/^Refused a .+: link$/),
      'from a page outside the shop',
    );
    expect(router.push).not.toHaveBeenCalled();
  });

  it('refuses a phone link asked by a frame inside a shop page', async () => {
    expect(handleNavigationChange({ url: 'tel:123', isTopFrame: false }, HOME)).toBe(false);
    await flush();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('refuses a phone link while the page is still unknown', async () => {
    expect(handleNavigationChange({ url: 'tel:123' }, { ...HOME, pageUrl: null })).toBe(false);
    await flush();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('starts an intent only in the component it names', async () => {
    handleNavigationChange(
      {
        url: 'intent://pay?pa=shop@upi#Intent;scheme=upi;action=android.intent.action.SEND;category=android.intent.category.BROWSABLE;component=com.example.pay/.PayActivity;S.note=Order%20101;i.count=2;B.fast=true;end',
      },
      HOME,
    );
    await flush();
    expect(startActivity.mock.calls).toEqual([
      [
        {
          action: 'android.intent.action.SEND',
          data: 'upi://pay?pa=shop@upi',
          type: undefined,
          category: 'android.intent.category.BROWSABLE',
          extra: { note: 'Order 101', count: 2, fast: true },
          packageName: 'com.example.pay',
          className: 'com.example.pay.PayActivity',
        },
      ],
    ]);
  });

  it.each([
    [
      'an intent that names this app',
      `intent://pages/account#Intent;scheme=sylombrel;package=${getAndroidPackage()};component=${getAndroidPackage()}/.MainActivity;end`,
      null,
    ],
    [
      'an intent that names this app by package only',
      `intent://cart#Intent;scheme=sylombrel;package=${getAndroidPackage()};end`,
      null,
    ],
    ['an intent with a selector', `intent:#Intent;SEL;component=com.example.pay/.PayActivity;end`, null],
    ['an intent that names no app', 'intent://scan/#Intent;scheme=zxing;end', null],
    [
      'an intent whose package and component disagree',
      'intent://x#Intent;scheme=pay;package=com.example.pay;component=com.other/.Cls;end',
      null,
    ],
    ['an intent without its end', 'intent://x#Intent;scheme=pay;component=com.example.pay/.Cls', null],
    [
      'a package-only intent for a UPI payment goes to the phone’s opener',
      'intent://pay?pa=shop@upi#Intent;scheme=upi;package=com.example.pay;end',
      'upi://pay?pa=shop@upi',
    ],
    [
      'a package-only intent for another address opens its web fallback',
      'intent://scan/#Intent;scheme=zxing;package=com.example.scan;S.browser_fallback_url=https%3A%2F%2Fscan.example%2Fget;end',
      'https://scan.example/get',
    ],
    [
      'a script fallback is not opened',
      'intent://scan/#Intent;scheme=zxing;package=com.example.scan;S.browser_fallback_url=javascript%3Aalert(1);end',
      null,
    ],
  ])('%s', async (_case, url, opened) => {
    expect(handleNavigationChange({ url }, HOME)).toBe(false);
    await flush();
    expect(startActivity).not.toHaveBeenCalled();
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opened ? [[opened]] : []);
  });

  it('opens the web fallback when the named app does not start', async () => {
    startActivity.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    handleNavigationChange(
      {
        url: 'intent://scan#Intent;scheme=zxing;component=com.example.scan/.Scan;S.browser_fallback_url=https%3A%2F%2Fscan.example%2F;end',
      },
      HOME,
    );
    await flush();
    await flush();
    expect(startActivity).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith('https://scan.example/');
  });
});

describe('groupPrefixOf', () => {
  it.each([
    [['(tabs)', '(home)', 'home'], '(home)'],
    [['(tabs)', '(search)', 'products', '[productSlug]'], '(search)'],
    [['(tabs)', '(categories)', 'categories'], '(categories)'],
    [['(tabs)', 'profile'], '(categories)'],
    [['pages', 'account'], '(categories)'],
    [['cart', 'thankyou', '[checkoutToken]'], '(categories)'],
  ])('%j opens links in %s', (segments, group) => {
    expect(groupPrefixOf(segments)).toBe(group);
  });
});
