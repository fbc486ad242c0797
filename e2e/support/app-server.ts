import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { compress } from 'hono/compress';
import { once } from 'node:events';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** Serves the production build on a free port, as the native shell does: any route gets the start page. */
export async function serveApp({ gzip = false } = {}) {
  const app = new Hono()
    .use((context, next) => (gzip ? compress({ encoding: 'gzip', threshold: 0 })(context, next) : next()))
    .use(serveStatic({ root: 'www' }))
    .get('/:route{[^.]*}', serveStatic({ path: 'www/index.html' }));
  const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0, overrideGlobalObjects: false }) as Server;
  await once(server, 'listening');
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => server.close().closeAllConnections(),
  };
}
