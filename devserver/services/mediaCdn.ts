import type { ServiceModule } from '../context';

const PALETTE = ['#F3E6DF', '#E4EFEA', '#EDE7F3', '#F6EDD9', '#E3ECF5', '#F5E1E6'];

function hash(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}

/**
 * Media CDN: any path answers with a square picture (an SVG tinted from the path), so every
 * product and banner image of the fixture has something to show. `fm`, `w` and `q` are accepted
 * and logged like the real CDN's query keys; a path under /missing/ answers 404 to exercise fallbacks.
 */
export const mediaCdnService: ServiceModule = (app) => {
  app.get('/*', (c) => {
    const path = c.req.path;
    if (path.includes('/missing/')) return c.text('Not found', 404);
    const name = decodeURIComponent(path.split('/').pop() ?? '')
      .replace(/\.[a-z]+$/i, '')
      .replace(/-/g, ' ');
    const colour = PALETTE[hash(path) % PALETTE.length];
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
<rect width="400" height="400" fill="${colour}"/>
<circle cx="200" cy="170" r="70" fill="#469c84" opacity="0.25"/>
<text x="200" y="300" font-family="sans-serif" font-size="22" text-anchor="middle" fill="#292E2C">${name.replace(/[<&>]/g, '')}</text>
</svg>`;
    return c.body(svg, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' });
  });
};
