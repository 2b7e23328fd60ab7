import { Hono } from 'hono';
import type { ServiceContext } from './context';
import { DroppedConnection, faultResponse, findFault, sleep } from './faults';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/** A plain shop page; the web-page issues replace this with the real page set and bridge script. */
export function renderShopPage(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:16px;color:#292E2C}h1{font-size:20px}</style>
</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

/** The brand's web shop: pages shown in the app's web views, and the main site's static files. */
export function createShopApp(ctx: ServiceContext): Hono {
  const app = new Hono();
  app.use('*', async (c, next) => {
    const fault = findFault(ctx.state.faults, c.req.method, '/shop' + c.req.path);
    if (fault?.latencyMs) await sleep(fault.latencyMs);
    const injected = fault ? faultResponse(fault) : null;
    if (injected) return injected;
    await next();
  });
  app.get('/', (c) => c.html(renderShopPage('Syl Ombrel', '<p>Skincare that shows up for you.</p>')));
  app.get('*', (c) => c.html(renderShopPage('Syl Ombrel', `<p>${escapeHtml(c.req.path)}</p>`)));
  app.onError((error, c) => {
    if (error instanceof DroppedConnection) throw error;
    return c.html(renderShopPage('Error', escapeHtml(error.message)), 500);
  });
  return app;
}

/** A page on another origin that pretends to be the shop; the app must not trust what it posts. */
export function createForeignApp(): Hono {
  const app = new Hono();
  app.get('*', (c) => c.html(renderShopPage('Not the shop', '<p>A page on a foreign origin.</p>')));
  return app;
}
