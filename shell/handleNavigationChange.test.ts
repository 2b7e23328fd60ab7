import { router } from 'expo-router';
import { Linking } from 'react-native';
import { MAIN_SITE_URL, ORDER_TRACKING_HOST, WEB_BASE_URL, WHATSAPP_CHAT_HOST } from '@/services/settings';
import { groupPrefixOf, handleNavigationChange } from './handleNavigationChange';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), dismissAll: jest.fn(), canDismiss: jest.fn() },
}));

const SHOP = WEB_BASE_URL;
const HOME = { currentUri: SHOP, groupPrefix: '(home)' };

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
    expect(handleNavigationChange({ url }, { currentUri: SHOP, groupPrefix })).toBe(allowed);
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
    expect(handleNavigationChange({ url }, { currentUri: `${SHOP}/skin/serums`, groupPrefix: '(home)' })).toBe(true);
    expect(router.push).not.toHaveBeenCalled();
  });
});

describe('handleNavigationChange: outside the app', () => {
  it.each([
    ['a WhatsApp chat', `https://${WHATSAPP_CHAT_HOST}/919999999999`, `https://${WHATSAPP_CHAT_HOST}/919999999999`],
    ['order tracking', `https://${ORDER_TRACKING_HOST}/order/1`, `https://${ORDER_TRACKING_HOST}/order/1`],
    ['face scan, whatever page it names', `${SHOP}/products/face-scan-kit`, `${MAIN_SITE_URL}/pages/face-scan`],
    ['a phone number', 'tel:+911800000000', 'tel:+911800000000'],
    ['mail', 'mailto:care@sylombrel.example', 'mailto:care@sylombrel.example'],
    ['a UPI payment', 'upi://pay?pa=shop@upi', 'upi://pay?pa=shop@upi'],
    ['an app intent', 'intent://scan/#Intent;scheme=zxing;end', 'intent://scan/#Intent;scheme=zxing;end'],
  ])('%s opens outside and is refused', async (_case, url, opened) => {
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

  it.each([
    ['a product path', 'https://social.example/products/x'],
    ['a category path', 'http://127.0.0.1:4012/skin'],
    ['a shop page path', 'https://social.example/pages/account'],
  ])('another site with %s loads in place, without a native route', (_case, url) => {
    expect(handleNavigationChange({ url }, HOME)).toBe(true);
    expect(router.push).not.toHaveBeenCalled();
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
