import { inboxTimeText } from './inboxTimeText';

const at = (y: number, m: number, d: number, h: number, min: number) => new Date(y, m - 1, d, h, min).getTime() / 1000;
const NOW = new Date(2025, 5, 12, 18, 30);

describe('inboxTimeText', () => {
  it.each([
    ['this afternoon', at(2025, 6, 12, 15, 5), /^03:05\s?PM$/i],
    ['early today', at(2025, 6, 12, 0, 7), /^12:07\s?AM$/i],
    ['yesterday', at(2025, 6, 11, 23, 59), /^11 Jun 2025$/],
    ['on new year', at(2024, 1, 1, 9, 0), /^01 Jan 2024$/],
  ])('a message from %s', (_, seconds, expected) => {
    expect(inboxTimeText(seconds, NOW)).toMatch(expected);
  });
});
