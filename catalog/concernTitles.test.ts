import { concernTitles } from './concernTitles';

describe('concernTitles', () => {
  it.each([
    ['acne', ['acne']],
    ['acne-&-dryness', ['acne', 'dryness']],
    ['acne-%26-dryness', ['acne', 'dryness']],
    ['dark-spots-&-acne-&-dryness', ['dark-spots', 'acne', 'dryness']],
    // "&" without the hyphens is part of one slug.
    ['oily&dry', ['oily&dry']],
    // Not valid percent-encoding: used as it stands.
    ['acne%E0%A4-&-dryness', ['acne%E0%A4', 'dryness']],
    ['100%-&-pure', ['100%', 'pure']],
  ])('%s -> %j', (slug, titles) => {
    expect(concernTitles(slug)).toEqual(titles);
  });
});
