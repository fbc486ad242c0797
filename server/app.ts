/*
 * Builds the HTTP server, with an API under /Velmora/api and files under a folder and file name
 * beside it. An API request passes CORS, the credential check and the cipher layer, in that order,
 * before it reaches a controller. What is thrown on the way ends in onError, which answers in the
 * same refusal form as an unknown address.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { HTTPException } from 'hono/http-exception';
import { createCipher } from './cipher.ts';
import { customerController } from './controllers/customer.ts';
import { eventController } from './controllers/event.ts';
import { galleryController } from './controllers/gallery.ts';
import { newsController } from './controllers/news.ts';
import { refusal, useWire } from './exchange.ts';
import { files } from './files.ts';

export interface Secrets {
  /** What follows "Basic " in the Authorization header. */
  credential: string;
  /**
   * AES-128 takes a key of 16 bytes and a vector of 16; with other lengths the first encipher or
   * decipher call throws, not createApp.
   */
  cipherKey: string;
  cipherIv: string;
  demoEmail: string;
  demoPassword: string;
}

const ROOT = '/Velmora';

/** A development server on any loopback port, the Android shell (https) and the iOS shell (capacitor). */
const APP_ORIGIN = /^(https?|capacitor):\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

export function createApp(secrets: Secrets, origin: string): Hono {
  const mediaUrl = (file: string) => `${origin}${ROOT}/media/${file}`;

  const api = new Hono()
    .use(async (c, next) => {
      if (c.req.header('Authorization') !== `Basic ${secrets.credential}`) {
        throw new HTTPException(401, { message: 'The credential was not accepted.' });
      }
      await next();
    })
    .use(useWire(createCipher(secrets.cipherKey, secrets.cipherIv)))
    .route('/Customer', customerController(secrets.demoEmail, secrets.demoPassword))
    .route('/Event', eventController(mediaUrl))
    .route('/ImageVideoGallery', galleryController(mediaUrl))
    .route('/News', newsController(mediaUrl));

  return new Hono()
    .use(
      cors({
        // For null no allow-origin header is sent, so the browser withholds the answer from the
        // page. CORS comes before the credential check because a preflight request carries no
        // Authorization header.
        origin: (from) => (APP_ORIGIN.test(from) ? from : null),
        allowMethods: ['GET', 'POST'],
        allowHeaders: ['Authorization', 'CustomerId', 'Content-Type'],
        maxAge: 600,
      }),
    )
    .route(`${ROOT}/api`, api)
    .get(`${ROOT}/:folder/:file`, files(ROOT))
    .notFound((c) => c.json(refusal('There is nothing at this address.'), 404))
    .onError((error, c) => {
      // An HTTPException shows its own message to the caller; other errors are logged and answered
      // with a general 500.
      if (error instanceof HTTPException) return c.json(refusal(error.message), error.status);
      console.error(error);
      return c.json(refusal('Something went wrong on the server.'), 500);
    });
}
