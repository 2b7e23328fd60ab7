import { tabPressAction } from './tabPressAction';

describe('tabPressAction', () => {
  it.each([
    ['Home on the Search tab', '(home)', 'home', ['(tabs)', '(search)', 'search'], 'jump'],
    ['Home on the Profile tab', '(home)', 'home', ['(tabs)', 'profile'], 'jump'],
    [
      'Home on a product page opened in Categories',
      '(home)',
      'home',
      ['(tabs)', '(categories)', 'products', '[productSlug]'],
      'jump',
    ],
    [
      'Home on a product page opened in Home',
      '(home)',
      'home',
      ['(tabs)', '(home)', 'products', '[productSlug]'],
      'replace',
    ],
    ['Home on a category opened in Home', '(home)', 'home', ['(tabs)', '(home)', '[categorySlug]'], 'replace'],
    ['Home on the home page', '(home)', 'home', ['(tabs)', '(home)', 'home'], 'none'],
    ['Categories on the Home tab', '(categories)', 'categories', ['(tabs)', '(home)', 'home'], 'jump'],
    [
      'Categories on a collection in Categories',
      '(categories)',
      'categories',
      ['(tabs)', '(categories)', '[categorySlug]', '[collectionSlug]'],
      'replace',
    ],
    [
      'Categories on the categories page',
      '(categories)',
      'categories',
      ['(tabs)', '(categories)', 'categories'],
      'none',
    ],
    ['Home from a content page', '(home)', 'home', ['pages', 'blogs'], 'jump'],
  ] as const)('%s: %s', (_name, group, start, segments, expected) => {
    expect(tabPressAction(group, start, segments)).toBe(expected);
  });
});
