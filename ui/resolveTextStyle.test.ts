import { fontFamilyForWeight, resolveTextStyle, scaleFontSize } from './resolveTextStyle';

describe('font face by weight', () => {
  it.each([
    [100, 'Lato_100Thin'],
    ['100', 'Lato_100Thin'],
    [300, 'Lato_300Light'],
    [400, 'Lato_400Regular'],
    ['normal', 'Lato_400Regular'],
    [undefined, 'Lato_400Regular'],
    ['', 'Lato_400Regular'],
    [0, 'Lato_400Regular'],
    [700, 'Lato_700Bold'],
    ['bold', 'Lato_700Bold'],
    [900, 'Lato_900Black'],
    ['black', 'Lato_900Black'],
    [200, undefined],
    ['500', undefined],
    [600, undefined],
    [800, undefined],
  ])('weight %p draws in %p', (weight, family) => {
    expect(fontFamilyForWeight(weight)).toBe(family);
  });
});

describe('size by window width', () => {
  it.each([
    [375, 16, 15],
    [375, 14, 13],
    [375, 10, 10],
    [375, 8, 10],
    [375, 40, 30],
    [412, 16, 17],
    [412, 12, 12],
    [360, 16, 14],
    [360, 12, 11],
    [412, 32, 30],
    [360, 32, 30],
  ])('on a %p-wide window size %p draws at %p', (width, size, drawn) => {
    expect(scaleFontSize(size, width / 375)).toBe(drawn);
  });
});

describe('resolved style', () => {
  it('drops the weight, replaces the caller family and scales only the size', () => {
    expect(
      resolveTextStyle(
        { fontWeight: '700', fontFamily: 'Other', fontSize: 16, lineHeight: 22, letterSpacing: 1, color: 'red' },
        1,
      ),
    ).toEqual({ fontFamily: 'Lato_700Bold', fontSize: 15, lineHeight: 22, letterSpacing: 1, color: 'red' });
  });

  it('lets the weight decide over a caller family', () => {
    expect(resolveTextStyle({ fontFamily: 'Lato_700Bold' }, 1)).toEqual({ fontFamily: 'Lato_400Regular' });
  });

  it('leaves the family unset for a weight without a Lato face', () => {
    const resolved = resolveTextStyle({ fontWeight: '600', fontFamily: 'Lato_700Bold', fontSize: 14 }, 1);
    expect(resolved).toEqual({ fontSize: 13 });
  });

  it('keeps no size when none is given', () => {
    expect(resolveTextStyle({ color: '#000' }, 1.2)).not.toHaveProperty('fontSize');
  });
});
