import type { CmsNavigationItem } from '@/services/cmsTypes';
import { collectionCount, collectionLink, concernLink, isRailEntry, pickNavigationEntry } from './navigationRules';

const entry = (id: number, title: string, collections: number | null): CmsNavigationItem => ({
  id,
  title,
  path: `/${title.toLowerCase()}`,
  related:
    collections === null
      ? null
      : {
          attributes: {
            collections: { data: Array.from({ length: collections }, (_, i) => ({ attributes: { title: `c${i}` } })) },
          },
        },
});

const HOME = entry(1, 'home', 0);
const A = entry(2, 'A', 1);
const B = entry(3, 'B', 3);
const C = entry(4, 'C', 2);
const D = entry(5, 'D', 0);
const LINK = entry(6, 'Flash Deals', null);

describe('the selection rule', () => {
  it.each<[string, CmsNavigationItem[], CmsNavigationItem | null]>([
    ['home, A (1), B (3), C (2), D (0) selects B', [HOME, A, B, C, D], B],
    ['the first of several with more than one wins', [C, B], C],
    ['no entry with more than one collection selects none', [HOME, A, D, LINK], null],
    ['a category without a collection list counts as none', [{ ...B, related: { attributes: {} } }, C], C],
  ])('%s', (_case, items, selected) => {
    expect(pickNavigationEntry(items)).toBe(selected);
  });
});

describe('the rail', () => {
  it.each<[string, CmsNavigationItem, boolean]>([
    ['home', HOME, false],
    ['home in capitals, even with collections', { ...B, title: 'HOME' }, false],
    ['one collection', A, true],
    ['three collections', B, true],
    ['no collections', D, false],
    ['no linked content', LINK, false],
  ])('an entry with %s drawn: %s', (_case, item, drawn) => {
    expect(isRailEntry(item)).toBe(drawn);
  });

  it('counts an entry without linked content as having no collections', () => {
    expect(collectionCount(LINK)).toBe(0);
  });
});

describe('card links', () => {
  it('open in the Categories tab, the slugs appended as they come', () => {
    expect(collectionLink('/a', 'b')).toBe('(categories)/a/b');
    expect(concernLink('/a', 'c')).toBe('(categories)/a/filter/shop-by-concern/c');
    expect(concernLink('/skin', 'dryness-&-acne')).toBe('(categories)/skin/filter/shop-by-concern/dryness-&-acne');
  });
});
