import { countdownParts } from './countdownParts';

describe('countdownParts', () => {
  it.each([
    [undefined, '00:00:00'],
    [0, '00:00:00'],
    [59, '00:00:59'],
    [60, '00:01:00'],
    [3600, '01:00:00'],
    [3599, '00:59:59'],
    [359999, '99:59:59'],
    [360000, '100:00:00'],
    [-4, '00:00:00'],
    [Number.NaN, '00:00:00'],
  ])('%p seconds read %p', (seconds, shown) => {
    expect(countdownParts(seconds).join(':')).toBe(shown);
  });
});
