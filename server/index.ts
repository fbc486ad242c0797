import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { getRequestListener } from '@hono/node-server';
import { createApp, type Secrets } from './app.ts';

export interface StandInOptions extends Secrets {
  /** 0 takes any free port. */
  port: number;
}

export interface StandIn {
  origin: string;
  close(): Promise<void>;
}

const HOST = '127.0.0.1';

/** Starts a stand-in for the company's API, with comments and referral links of its own that end with it. */
export async function startStandIn(options: StandInOptions): Promise<StandIn> {
  const server = createServer().listen(options.port, HOST);
  await once(server, 'listening');

  const origin = `http://${HOST}:${(server.address() as AddressInfo).port}`;
  // The server may share its process with tests, so it leaves the global Request and Response alone.
  const listener = getRequestListener(createApp(options, origin).fetch, { overrideGlobalObjects: false });
  server.on('request', (request, response) => void listener(request, response));

  return {
    origin,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
