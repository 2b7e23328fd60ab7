import { originOf, parseAddress } from './parseAddress';

describe('parseAddress', () => {
  it.each([
    [
      'https://Shop.Example/skin/serums?x=1#top',
      { scheme: 'https', origin: 'https://shop.example', path: '/skin/serums' },
    ],
    ['http://localhost:4011', { scheme: 'http', origin: 'http://localhost:4011', path: '/' }],
    ['http://shop.example:80/a', { scheme: 'http', origin: 'http://shop.example', path: '/a' }],
    ['https://user:pw@shop.example:8443/a', { scheme: 'https', origin: 'https://shop.example:8443', path: '/a' }],
    ['tel:+911800000000', { scheme: 'tel', origin: '', path: '+911800000000' }],
    ['/relative/path', null],
  ])('%s', (url, expected) => {
    expect(parseAddress(url)).toEqual(expected);
  });

  it('tells a look-alike host from the shop', () => {
    expect(originOf('http://localhost:4011.evil.example/')).toBe('http://localhost:4011.evil.example');
    expect(originOf('http://localhost:4011@evil.example/')).toBe('http://evil.example');
    expect(originOf('http://evil.example\\@localhost:4011/')).toBe('http://evil.example');
  });
});
