import { formatExpiryDate } from './formatExpiryDate';

/** Feeds keystrokes the way a text field reports them: the whole new text, after the last formatted one. */
function type(steps: string[]): string {
  return steps.reduce((shown, next) => formatExpiryDate(typeof next === 'string' ? next : shown, shown), '');
}

describe('formatExpiryDate', () => {
  it.each([
    ['1', '', '1'],
    ['12', '1', '12/'],
    ['12/3', '12/', '12/3'],
    ['12/34', '12/3', '12/34'],
    ['12/345', '12/34', '12/34'],
    ['12/3a', '12/3', '12/3'],
    ['1234', '', '12/34'],
    ['ab', '', ''],
  ])('typing %p after %p shows %p', (typed, previous, shown) => {
    expect(formatExpiryDate(typed, previous)).toBe(shown);
  });

  it.each([
    // Backspace at the end.
    ['12/3', '12/34', '12/3'],
    ['12/', '12/3', '12'],
    ['12', '12/', '1'],
    ['1', '12', '1'],
    ['', '1', ''],
    // The "/" removed in the middle takes the month digit before it along.
    ['1234', '12/34', '13/4'],
    // A digit removed in the middle.
    ['1/34', '12/34', '13/4'],
  ])('deleting to %p from %p shows %p', (typed, previous, shown) => {
    expect(formatExpiryDate(typed, previous)).toBe(shown);
  });

  it('types 1, 2, 3, 4 into 12/34 and backspaces all the way down', () => {
    expect(type(['1', '12', '12/3', '12/34'])).toBe('12/34');
    let shown = '12/34';
    const seen: string[] = [];
    while (shown) {
      shown = formatExpiryDate(shown.slice(0, -1), shown);
      seen.push(shown);
    }
    expect(seen).toEqual(['12/3', '12', '1', '']);
  });
});
