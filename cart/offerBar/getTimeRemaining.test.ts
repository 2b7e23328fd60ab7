import { countdownText, expiryInstant, getTimeRemaining } from './getTimeRemaining';

const END = Date.parse('2026-12-30T12:00:00.000Z');

describe('getTimeRemaining', () => {
  it.each([
    [-1000, '00:00:02', 2000],
    [-1, '00:00:02', 2000],
    [0, '00:00:01', 1000],
    [999, '00:00:01', 1000],
    [1000, '00:00:00', 0],
    [-3_724_000, '01:02:05', 3_725_000],
    [-443_044_000, '123:04:05', 443_045_000],
  ])('%p ms after the end reads %p', (offset, text, total) => {
    const remaining = getTimeRemaining(END, END + offset);
    expect(remaining.total).toBe(total);
    expect(countdownText(remaining)).toBe(text);
  });

  it('is negative once the second after the end has passed', () => {
    expect(getTimeRemaining(END, END + 2000).total).toBeLessThan(0);
  });
});

describe('expiryInstant', () => {
  it.each([
    ['2026-12-30T12:00:00.000Z', END],
    ['', null],
    [null, null],
    ['not a date', null],
  ])('%p gives %p', (text, instant) => {
    expect(expiryInstant(text)).toBe(instant);
  });

  it('reads a text without a zone as local time', () => {
    expect(expiryInstant('2026-12-30T12:00:00')).toBe(new Date(2026, 11, 30, 12, 0, 0).getTime());
  });
});
