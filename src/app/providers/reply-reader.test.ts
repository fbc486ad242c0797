/*
 * Sends hand-built reply envelopes through an injected `ReplyReader` and checks the outcome each
 * one ends in. Payloads are enciphered with the environment's key and IV, so the reader's own
 * deciphering and parsing run on them. The first table covers replies that can be read, the second
 * those that cannot, and the last two tests cover a missing switch and a failed request.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, type Observable, of, throwError } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { environment } from '../../environments/environment';
import { Cipher, utf8 } from '../utility/cipher';
import { listOf, ReplyReader } from './reply-reader';

const cipher = new Cipher(utf8(environment.cipherKey), utf8(environment.cipherIv));
/**
 * Shared by many rows. Where the outcome is `empty`, `off` or `refused`, a readable payload is
 * there and must be passed over.
 */
const a = cipher.encipher('{"Rows":[{"Id":1}]}');
const done = (fields: object) => ({ ResponseStatus: true, ...fields });

/**
 * `firstValueFrom` rejects when the observable fails, so an error that the reader let through
 * would fail the test.
 */
function read(request: Observable<unknown>, switchable = true) {
  return firstValueFrom(TestBed.inject(ReplyReader).read(request, { shape: listOf('Rows'), switchable }));
}

describe('ReplyReader', () => {
  // The text 'false' must count as false, though a non-empty string is truthy. That row has no
  // `ErrorMessage`, so any message with a word character in it will do.
  it.each([
    [done({ a, s: '', SuccessMessage: 'Done' }), { kind: 'loaded', payload: [{ Id: 1 }], message: 'Done' }],
    [done({ a: cipher.encipher('{"Rows":[null,{"Id":1}]}') }), { kind: 'loaded', payload: [{ Id: 1 }] }],
    [done({ a: '' }), { kind: 'empty' }],
    [done({ a, s: 'true' }), { kind: 'empty' }],
    [done({ a, s: 'false', ErrorMessage: 'Why' }), { kind: 'off', message: 'Why' }],
    [
      { ResponseStatus: false, a, ErrorMessage: 'Why' },
      { kind: 'refused', message: 'Why' },
    ],
    [{ ResponseStatus: 'false' }, { kind: 'refused', message: expect.stringMatching(/\w/) }],
  ])('reads envelope %#', async (body, outcome) => {
    // `toMatchObject` compares only the fields a row names, so a row without `message` passes
    // whatever the message is.
    expect(await read(of(body))).toMatchObject(outcome);
  });

  // `{ status: 'ok' }` has no `ResponseStatus`, so its flag is undefined. `{"Rows":[1]}` deciphers
  // and parses, but 1 is no record, so the shape gives undefined.
  it.each([
    ['no body', null],
    ['a list', []],
    ['another object', { status: 'ok' }],
    ['a switch that is not JSON', done({ a, s: 'off' })],
    ['a payload that does not decipher', done({ a: 'junk' })],
    ['a payload that is not a text', done({ a: 5 })],
    ['a payload that does not parse', done({ a: cipher.encipher('{') })],
    ['a payload of another shape', done({ a: cipher.encipher('{"Rows":[1]}') })],
  ])('finds %s unreadable', async (_, body) => {
    expect((await read(of(body))).kind).toBe('unreadable');
  });

  it('ignores the switch of an operation that has none', async () => {
    // With `switchable` true, the same envelope would give `off`.
    expect((await read(of(done({ a, s: 'false' })), false)).kind).toBe('loaded');
  });

  it("turns a request's failure into an outcome", async () => {
    expect(await read(throwError(() => 'Why'))).toEqual({ kind: 'failed', message: 'Why' });
  });
});
