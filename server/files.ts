import { extname, join } from 'node:path';
import { serveStatic } from '@hono/node-server/serve-static';
import type { MiddlewareHandler } from 'hono';

/** Gives the absolute address of a picture or video in `files/media`. */
export type MediaUrl = (file: string) => string;

/** The types that Hono's own table lacks. A phone chooses its viewer by them. */
const OFFICE_TYPES = new Map([
  ['.doc', 'application/msword'],
  ['.ppt', 'application/vnd.ms-powerpoint'],
  ['.xls', 'application/vnd.ms-excel'],
]);

/** Serves the `files` folder at `prefix`. It asks for no credential: pictures and players can't send one. */
export function files(prefix: string): MiddlewareHandler {
  return serveStatic({
    root: join(import.meta.dirname, 'files'),
    rewriteRequestPath: (path) => path.slice(prefix.length),
    onFound(path, c) {
      const type = OFFICE_TYPES.get(extname(path));
      if (type) c.header('Content-Type', type);
    },
  });
}
