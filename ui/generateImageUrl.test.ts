import { MEDIA_CDN_URL } from '@/services/settings';
import { generateImageUrl } from './generateImageUrl';

describe('generateImageUrl', () => {
  it.each([
    [
      'https://shop.example.com/images/x.png',
      200,
      undefined,
      `${MEDIA_CDN_URL}/images/x.png?format=avif&width=200&quality=75`,
    ],
    ['http://other.host:8080/images/x.png', 200, 60, `${MEDIA_CDN_URL}/images/x.png?format=avif&width=200&quality=60`],
    ['images/x.png', 400, 75, `${MEDIA_CDN_URL}/images/x.png?format=avif&width=400&quality=75`],
    ['https://cdn.example.com/a/b.png?v=3', 100, 50, `${MEDIA_CDN_URL}/a/b.png?v=3&format=avif&width=100&quality=50`],
  ])('%p at width %p quality %p', (source, width, quality, expected) => {
    expect(generateImageUrl(source, width, 999, quality)).toBe(expected);
  });

  it('asks for width 400 and quality 75 by default', () => {
    expect(generateImageUrl('p.png')).toBe(`${MEDIA_CDN_URL}/p.png?format=avif&width=400&quality=75`);
  });
});
