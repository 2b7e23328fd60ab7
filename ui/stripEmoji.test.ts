import { stripEmoji } from './stripEmoji';

const cp = (n: number) => String.fromCodePoint(n);

describe('stripEmoji', () => {
  it.each([
    // Each range's edges go; the code points just outside stay.
    [0x2600, true],
    [0x27bf, true],
    [0x25ff, false],
    [0x27c0, false],
    [0x1f300, true],
    [0x1f64f, true],
    [0x1f2ff, false],
    [0x1f650, false],
    [0x1f67f, false],
    [0x1f680, true],
    [0x1f7ff, true],
    [0x1f800, true],
    [0x1faff, true],
    [0x1fb00, false],
  ])('U+%s removed: %p', (codePoint, removed) => {
    expect(stripEmoji(`a${cp(codePoint)}b`)).toBe(removed ? 'ab' : `a${cp(codePoint)}b`);
  });

  it.each([
    ['  ✨ 🌸  ', ''],
    ['Skin ❤️ Care', `Skin ${cp(0xfe0f)} Care`],
    ['Made in 🇮🇳', 'Made in 🇮🇳'],
    ['  Lip 💄 Balm ', 'Lip  Balm'],
    ['Family 👩‍👧', `Family ${cp(0x200d)}`],
  ])('%p -> %p', (text, expected) => {
    expect(stripEmoji(text)).toBe(expected);
  });
});
