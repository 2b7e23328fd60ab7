import { addRecentlyViewed } from './addRecentlyViewed';

/** The list after opening each product in turn, from an empty start. */
const afterOpening = (ids: string[]) => ids.reduce<string[]>((list, id) => addRecentlyViewed(list, id), []);

describe('addRecentlyViewed', () => {
  it.each<[string, string[], string[]]>([
    ['the first product after a start', ['A'], ['A']],
    ['a second product goes in front', ['A', 'B'], ['B', 'A']],
    ['six products keep the newest five', ['A', 'B', 'C', 'D', 'E', 'F'], ['F', 'E', 'D', 'C', 'B']],
    ['a re-view does not move the product', ['A', 'B', 'C', 'D', 'E', 'F', 'C'], ['F', 'E', 'D', 'C', 'B']],
    ['the same product twice in a row', ['A', 'A'], ['A']],
    [
      'a product dropped off the end comes back in front',
      ['A', 'B', 'C', 'D', 'E', 'F', 'A'],
      ['A', 'F', 'E', 'D', 'C'],
    ],
  ])('%s', (_case, opened, expected) => {
    expect(afterOpening(opened)).toEqual(expected);
  });

  it('hands back the very list for a re-view, so nothing is written', () => {
    const list = ['B', 'A'];
    expect(addRecentlyViewed(list, 'A')).toBe(list);
  });

  it('treats a missing list as empty', () => {
    expect(addRecentlyViewed(undefined, 'A')).toEqual(['A']);
  });
});
