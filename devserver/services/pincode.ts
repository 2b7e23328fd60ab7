import type { ServiceModule } from '../context';
import { fixturePincodes } from '../fixtures/pincodes';

/** The pincode-to-city service: a known six-digit pincode gives its city and state, any other none. */
export const pincodeService: ServiceModule = (app) => {
  app.post('/api/get/city/', async (c) => {
    let pincode = '';
    try {
      const body = (await c.req.json()) as { pincode?: unknown };
      pincode = String(body?.pincode ?? '').trim();
    } catch {
      return c.json({ message: 'Body must be JSON' }, 400);
    }
    if (!/^[0-9]{6}$/.test(pincode)) return c.json({ message: 'Pincode must have 6 digits' }, 400);
    const found = fixturePincodes[pincode];
    return c.json({ data: { result: found ? [found] : [] } });
  });
};
