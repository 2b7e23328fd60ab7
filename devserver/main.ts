import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import {
  API_ORIGIN,
  API_PORT,
  APP_ORIGIN,
  APP_PORT,
  FOREIGN_ORIGIN,
  FOREIGN_PORT,
  SHOP_ORIGIN,
  SHOP_PORT,
} from './addresses';
import { DroppedConnection } from './faults';
import { createStandIn } from './standIn';

/**
 * Runs the stand-in back end on loopback ports.
 *   tsx devserver/main.ts                 API, shop and foreign origins
 *   tsx devserver/main.ts --app dist/web  also serves an exported web build (for the browser tests)
 */
const standIn = createStandIn();

function listen(app: Hono, port: number, label: string, origin: string) {
  const server = serve({
    hostname: label === 'foreign page' ? '127.0.0.1' : 'localhost',
    port,
    fetch: async (request, env) => {
      try {
        return await app.fetch(request, env);
      } catch (error) {
        if (error instanceof DroppedConnection) {
          env.incoming.socket?.destroy();
          return new Response(null, { status: 500 });
        }
        throw error;
      }
    },
  });
  console.log(`[devserver] ${label.padEnd(13)} ${origin}`);
  return server;
}

function appServer(root: string): Hono {
  const index = readFileSync(path.join(root, 'index.html'), 'utf8');
  const app = new Hono();
  app.use('*', serveStatic({ root }));
  // Single-page build: every other address opens the app, which routes it.
  app.get('*', (c) => c.html(index));
  return app;
}

const servers = [
  listen(standIn.api, API_PORT, 'services', API_ORIGIN),
  listen(standIn.shop, SHOP_PORT, 'web shop', SHOP_ORIGIN),
  listen(standIn.foreign, FOREIGN_PORT, 'foreign page', FOREIGN_ORIGIN),
];

const appFlag = process.argv.indexOf('--app');
if (appFlag !== -1) {
  const root = path.relative(process.cwd(), path.resolve(process.argv[appFlag + 1] ?? 'dist/web'));
  if (!existsSync(path.join(root, 'index.html'))) {
    console.error(`[devserver] no exported web build in ${root}; run npm run export:web first`);
    process.exit(1);
  }
  servers.push(listen(appServer(root), APP_PORT, 'app', APP_ORIGIN));
}

function stop() {
  for (const server of servers) server.close();
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
