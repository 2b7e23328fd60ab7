import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { SERVICE_PREFIX, type ServiceName } from './addresses';
import type { ServiceContext } from './context';
import { DroppedConnection, injectedAnswer } from './faults';
import { pickHeaders, readBody } from './requestLog';
import { serviceModules } from './services';

/** The API origin: every back-end service under its prefix, with CORS for the preview. */
export function createApiApp(ctx: ServiceContext): Hono {
  const { state } = ctx;
  const app = new Hono();

  app.use(
    '*',
    cors({ origin: (origin) => origin, allowHeaders: ['Authorization', 'cart', 'Content-Type'], credentials: true }),
  );

  // Request log and fault injection for everything but the test-control routes.
  app.use('*', async (c, next) => {
    const url = new URL(c.req.url);
    if (c.req.method === 'OPTIONS' || url.pathname.startsWith(SERVICE_PREFIX.test)) return next();
    const entry = {
      at: Date.now(),
      method: c.req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: pickHeaders(c.req.raw.headers),
      body: await readBody(c.req.raw),
      status: undefined as number | undefined,
    };
    if (!url.pathname.startsWith(SERVICE_PREFIX.collector) || c.req.method !== 'GET') state.requests.push(entry);
    const injected = await injectedAnswer(state.faults, c.req.method, url.pathname);
    if (injected) {
      entry.status = injected.status;
      return injected;
    }
    await next();
    entry.status = c.res.status;
  });

  for (const [name, prefix] of Object.entries(SERVICE_PREFIX) as [ServiceName, string][]) {
    const module = serviceModules[name];
    const sub = new Hono();
    if (module) module(sub, ctx);
    sub.all('*', (c) =>
      c.json({ message: `The stand-in ${name} service has no route ${c.req.method} ${c.req.path}` }, 404),
    );
    app.route(prefix, sub);
  }

  app.onError((error, c) => {
    if (error instanceof DroppedConnection) throw error;
    console.error('[devserver]', error);
    return c.json({ message: 'Stand-in error: ' + error.message }, 500);
  });
  return app;
}
