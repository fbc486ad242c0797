/*
 * Gives each request an Exchange, through which controllers read deciphered fields and return
 * plain payloads. The middleware reads and parses the body before it passes control on, but a
 * field is deciphered only when a controller asks for it. Unreadable input throws an
 * HTTPException, whereas a refusal is an ordinary reply in the same envelope as a success.
 */
import type { MiddlewareHandler } from 'hono';
import { HTTPException } from 'hono/http-exception';
import type { ApiResponseEnvelope, EncryptedRequestBody } from '../src/app/providers/wire.ts';
import type { Cipher } from './cipher.ts';

/** One request and its reply, as a controller sees them: in the clear. A request that can't be read ends in a 400. */
export interface Exchange {
  text(field?: keyof EncryptedRequestBody): string;
  id(field?: keyof EncryptedRequestBody): number;
  model<T>(): Unchecked<T>;
  accept(payload: object | null, message?: string): Response;
  /** A refusal has status 200, so that the app does not send the request again. */
  refuse(reason: string): Response;
}

/**
 * Keeps the field names of T but makes every value unknown, so the compiler insists on a check,
 * such as requireInteger, before a value is used.
 */
export type Unchecked<T> = Partial<Record<keyof T, unknown>>;

export interface WireEnv {
  Variables: { wire: Exchange };
}

const MAX_BODY_BYTES = 16 * 1024;
const EMPTY_ENVELOPE = { ResponseStatus: true, a: '', s: '', e: '', ErrorMessage: '', SuccessMessage: '' };

export function refusal(reason: string): ApiResponseEnvelope {
  return { ...EMPTY_ENVELOPE, ResponseStatus: false, ErrorMessage: reason };
}

export function useWire(cipher: Cipher): MiddlewareHandler<WireEnv> {
  return async (c, next) => {
    // Other methods get an empty object, so asking for a field on a GET throws as if the field
    // were missing.
    const body = c.req.method === 'POST' ? parseObject(await readBody(c.req.raw), 'The body') : {};

    const text: Exchange['text'] = (field = 'a') => {
      const ciphertext = requireText(body[field], field);
      try {
        return cipher.decipher(ciphertext);
      } catch {
        throw badRequest(`"${field}" could not be deciphered.`);
      }
    };

    c.set('wire', {
      text,
      id(field = 'a') {
        const digits = text(field);
        // A sign, a decimal point or an empty string fails here; "007" passes and becomes 7.
        if (!/^\d+$/.test(digits)) throw badRequest(`"${field}" must be an id.`);
        return Number(digits);
      },
      model: <T>() => parseObject(text(), '"a"') as Unchecked<T>,
      accept(payload, message = '') {
        // Without a payload, `a` stays empty rather than holding an enciphered "null".
        const a = payload ? cipher.encipher(JSON.stringify(payload)) : '';
        return c.json({ ...EMPTY_ENVELOPE, a, SuccessMessage: message } satisfies ApiResponseEnvelope);
      },
      refuse: (reason) => c.json(refusal(reason)),
    });
    await next();
  };
}

export function requireText(value: unknown, name: string): string {
  if (typeof value !== 'string') throw badRequest(`"${name}" must be a text.`);
  return value;
}

export function requireInteger(value: unknown, name: string, least: number): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < least) {
    throw badRequest(`"${name}" must be a whole number of at least ${least}.`);
  }
  return value;
}

/** Reads an oversized body to its end without keeping it: a client that is still sending would miss the reply. */
async function readBody(request: Request): Promise<string> {
  const chunks: Uint8Array[] = [];
  let size = 0;
  const collector = new WritableStream<Uint8Array>({
    write(chunk) {
      size += chunk.length;
      // The size keeps growing after chunks are dropped: 16384 bytes still pass, 16385 lead to the
      // 413 below.
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    },
  });
  // With no body at all the pipe is skipped and the result is an empty string, which parseObject
  // rejects as not JSON.
  await request.body?.pipeTo(collector).catch(() => {
    throw badRequest('The body was cut short.');
  });
  if (size > MAX_BODY_BYTES) throw new HTTPException(413, { message: 'The request is too large.' });
  return Buffer.concat(chunks).toString('utf8');
}

function parseObject(json: string, name: string): Record<string, unknown> {
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    throw badRequest(`${name} is not JSON.`);
  }
  // `typeof null` is 'object', so null needs its own test. An array passes, and its missing fields
  // are caught when they are read.
  if (typeof value !== 'object' || value === null) throw badRequest(`${name} must be a JSON object.`);
  return value as Record<string, unknown>;
}

function badRequest(message: string): HTTPException {
  return new HTTPException(400, { message });
}
