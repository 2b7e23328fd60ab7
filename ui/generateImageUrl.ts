import { MEDIA_CDN_URL } from '@/services/settings';

/** The path of a picture on the CDN: a full address loses its scheme and host, anything else is a path already. */
export function cdnPath(source: string): string {
  return source.startsWith('http') ? source.split('/').slice(3).join('/') : source;
}

/**
 * The media CDN address of a picture at a width and quality. Every picture goes through the
 * CDN under its own path, whatever host its stored address names. The height is accepted for
 * callers that pass a layout size and is not sent.
 */
export function generateImageUrl(source: string, width = 400, _height?: number, quality = 75): string {
  const path = cdnPath(source);
  const joiner = path.includes('?') ? '&' : '?';
  return `${MEDIA_CDN_URL}/${path}${joiner}format=avif&width=${width}&quality=${quality}`;
}
