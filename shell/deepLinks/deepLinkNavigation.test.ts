import { router } from 'expo-router';
import { deepLinkNavigation } from './deepLinkNavigation';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));

const push = router.push as jest.Mock;
const replace = router.replace as jest.Mock;

beforeEach(() => {
  push.mockClear();
  replace.mockClear();
});

describe('deepLinkNavigation pushes the route of a shop address', () => {
  it.each([
    ['/face-wash', '/(categories)/face-wash'],
    ['/face-wash/cleansers', '/(categories)/face-wash/cleansers'],
    ['/face-wash/cleansers/gentle-gel', '/(categories)/face-wash/cleansers/gentle-gel'],
    // A trailing "/" adds an empty part.
    ['/face-wash/', '/(categories)/face-wash/'],
    ['/face-wash/cleansers/', '/(categories)/face-wash/cleansers/'],
    ['/products/gentle-gel', '/(categories)/products/gentle-gel'],
    ['/face-wash/products/gentle-gel', '/(categories)/products/gentle-gel'],
    ['/products/gentle-gel/', '/(categories)/products/'],
    ['/pages/blogs/any-post', '/pages/blogs'],
    ['/pages/menu', '/profile'],
    ['/pages/sylcash', '/pages/sylcash'],
    ['/pages/account/orders', '/pages/account'],
    ['/pages/wishlist', '/pages/wishlist'],
    ['/pages/notifications', '/pages/notifications'],
    ['/face-wash/filter/shop-by-concern/acne', '/(categories)/face-wash/filter/shop-by-concern/acne'],
    ['/face-wash/cleansers/shop-by-concern/acne', '/(categories)/face-wash/cleansers/shop-by-concern/acne'],
    ['/face-wash/cleansers/shop-by-type/oily', '/(categories)/face-wash/cleansers/shop-by-type/oily'],
    ['/skin/filter/shop-by-type-&-concern/oily-&-acne', '/(categories)/skin/filter/shop-by-type-&-concern/oily-&-acne'],
    // Whole parts only: "shop-by-typeface" is no listing, and four parts make a product under a collection.
    ['/skin/shop-by-typeface/x', '/(categories)/skin/shop-by-typeface/x'],
    // Full addresses: only the path counts, whatever the host; query and fragment are dropped.
    ['http://localhost:4011/skin/serums?utm_source=mail#top', '/(categories)/skin/serums'],
    ['https://elsewhere.example/skin', '/(categories)/skin'],
    // A malformed percent-escape is kept as it stands.
    ['/skin/filter/shop-by-concern/acne%2-dry', '/(categories)/skin/filter/shop-by-concern/acne%2-dry'],
    ['/skin/filter/shop-by-concern/acne%26dryness', '/(categories)/skin/filter/shop-by-concern/acne%26dryness'],
  ])('%s -> %s', (address, route) => {
    deepLinkNavigation(address);
    expect(push.mock.calls).toEqual([[route]]);
    expect(replace).not.toHaveBeenCalled();
  });

  it.each([
    ['/'],
    ['http://localhost:4011/'],
    ['http://localhost:4011'],
    ['/a/b/c/d'],
    ['/a/b/c/d/e'],
    ['/pages/face-scan'],
    ['/pages/flash-deals'],
    ['not an address'],
    [''],
  ])('%s navigates nowhere', (address) => {
    deepLinkNavigation(address);
    deepLinkNavigation(address, true);
    expect(push).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
  });
});

describe('deepLinkNavigation in replace mode', () => {
  it.each([
    ['/face-wash', '/face-wash'],
    ['/pages/account', '/pages/account'],
    ['/products/gentle-gel', '/products/gentle-gel'],
    ['https://shop.example/skin/serums/', '/skin/serums/'],
  ])('%s replaces the screen by %s', (address, route) => {
    deepLinkNavigation(address, true);
    expect(replace.mock.calls).toEqual([[route]]);
    expect(push).not.toHaveBeenCalled();
  });
});
