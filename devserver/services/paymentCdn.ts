import type { ServiceModule } from '../context';
import { badgePng } from '../badgePng';
import { ENABLED_METHODS } from './gateway';

/** The gateway's CDN: a square logo for each wallet the stand-in gateway knows, by its name. */
export const paymentCdnService: ServiceModule = (app) => {
  app.get('/wallet-sq/:file', (c) => {
    const name = c.req.param('file').replace(/\.png$/, '');
    if (!(name in ENABLED_METHODS.wallet)) return c.json({ message: 'No such logo' }, 404);
    return c.body(new Uint8Array(badgePng(name)), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'public, max-age=3600',
    });
  });
};
