import { percentOff } from './percentOff';

describe('percentOff', () => {
  it.each([
    [87, 200, 57],
    [299, 449, 33],
    [299, 499, 40],
    [1, 3, 67],
    [599, 799, 25],
  ])('%p of %p is %p%% off', (price, compare, shown) => {
    expect(percentOff(price, compare)).toBe(shown);
  });

  it.each([
    ['a compare-at price of 0', 87, 0],
    ['no compare-at price', 87, undefined],
    ['a null compare-at price', 87, null],
    ['an equal compare-at price', 200, 200],
    ['a lower compare-at price', 250, 200],
    ['a price of 0', 0, 200],
    ['no price', undefined, 200],
    ['a compare-at price that is not a number', 87, Number.NaN],
    ['an endless compare-at price', 87, Number.POSITIVE_INFINITY],
  ])('shows nothing for %s', (_case, price, compare) => {
    expect(percentOff(price, compare)).toBeNull();
  });
});
