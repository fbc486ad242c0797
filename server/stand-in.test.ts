/*
 * Runs the server for real and checks its statuses, headers and envelopes over HTTP, or over a
 * bare socket where the exact bytes matter. Every test gets a fresh server on a free port, so
 * links generated in one test can't show up in another. The helpers read the shared `server`
 * variable at the moment of the call, which lets a test replace the server halfway. Requests are
 * enciphered with the key and vector that the server was started with.
 */
import { once } from 'node:events';
import { connect } from 'node:net';
import { text } from 'node:stream/consumers';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ApiResponseEnvelope, ReferralLink } from '../src/app/providers/wire.ts';
import { createCipher } from './cipher.ts';
import { photoAlbums, videoAlbums } from './content/albums.ts';
import { createEventCategories } from './content/events.ts';
import { createArticles } from './content/news.ts';
import { startStandIn, type StandIn } from './index.ts';

const options = {
  port: 0,
  credential: 'dGVzdDp0ZXN0',
  cipherKey: 'TestKey123456789',
  cipherIv: 'TestVector123456',
  demoEmail: 'member@example.com',
  demoPassword: 'correct horse',
};
const cipher = createCipher(options.cipherKey, options.cipherIv);
const authorised = { Authorization: `Basic ${options.credential}` };
/**
 * Spread into a model to ask as the signed-in member; the cases that leave it out expect to be
 * told to sign in.
 */
const member = { MemId: 100241, CustomerId: 5001 };
const newPair = { SponserId: 101013, SponserCustId: 5015, ReferralId: 101124, ReferralCustId: 5017 };
const comment = { CommentTitle: 'Hello', CommentText: 'Well done' };

let server: StandIn;

beforeEach(async () => {
  server = await startStandIn(options);
});
// One test has closed its server already. A second close still resolves, because Node calls the
// callback, with an error, for a server that is not running.
afterEach(() => server.close());

/**
 * Each field is turned into JSON and enciphered by itself, so `{ a: 113 }` becomes an object whose
 * `a` is the ciphertext of "113". Pass another cipher as `by` to seal a body that the server can't
 * read.
 */
function sealed(fields: Record<string, unknown>, by = cipher): string {
  const entries = Object.entries(fields).map(([name, value]) => [name, by.encipher(JSON.stringify(value))]);
  return JSON.stringify(Object.fromEntries(entries));
}

function post(action: string, body: string, headers: Record<string, string> = authorised): Promise<Response> {
  return fetch(`${server.origin}/Velmora/api/${action}`, { method: 'POST', headers, body });
}

/**
 * Fits the 4xx replies as well as refusals with status 200, since both carry the same envelope.
 */
async function expectRefusal(reply: Response, status: number, reason: RegExp): Promise<void> {
  expect(reply.status).toBe(status);
  const envelope = (await reply.json()) as ApiResponseEnvelope;
  expect(envelope).toMatchObject({ ResponseStatus: false, a: '' });
  expect(envelope.ErrorMessage).toMatch(reason);
}

/**
 * By their use here, NoOfRecord carries the page's index, counted from 0, and PageNo the number of
 * rows per page.
 */
async function referralPage(index: number): Promise<ReferralLink[]> {
  const reply = await post('Customer/GetReferralLinks', sealed({ a: { ...member, NoOfRecord: index, PageNo: 5 } }));
  const { a } = (await reply.json()) as ApiResponseEnvelope;
  return JSON.parse(cipher.decipher(a ?? '')) as ReferralLink[];
}

/** Sends bytes that `fetch` would tidy up or refuse to send. */
function rawRequest(bytes: string) {
  // The socket is returned before it is connected; Node holds the bytes back until it is.
  const socket = connect(Number(new URL(server.origin).port), '127.0.0.1');
  socket.write(bytes);
  return socket;
}

describe('a request that the server turns down', () => {
  it.each<Record<string, string>>([{}, { Authorization: 'Basic d3Jvbmc=' }])('gets 401 with %o', async (headers) => {
    // These headers replace the default ones, so the empty case sends no credential at all.
    const reply = await post('News/GetNewsDetail', sealed({ a: 113 }), { ...headers, Origin: 'https://localhost' });
    // Without this header the app would see no reply at all, and would not sign the member out.
    expect(reply.headers.get('Access-Control-Allow-Origin')).toBe('https://localhost');
    await expectRefusal(reply, 401, /credential/);
  });

  const stranger = createCipher('OtherKey12345678', options.cipherIv);

  // The first six rows go inward one layer at a time: the body's JSON, its shape, the field, the
  // key, the model and a value in it. The last sends about 5 MB against a limit of 16 KiB, and the
  // client must still be able to read the 413.
  it.each([
    ['a body that is not JSON', 400, /not JSON/, '{"a":'],
    ['a body that is no object', 400, /object/, 'null'],
    ['a body without "a"', 400, /"a" must be a text/, '{}'],
    ['another key', 400, /deciphered/, sealed({ a: { PageNumber: 1, PageSize: 5 } }, stranger)],
    ['a model that is no object', 400, /object/, sealed({ a: 7 })],
    ['a page before the first', 400, /PageNumber/, sealed({ a: { PageNumber: 0, PageSize: 5 } })],
    ['an oversized body', 413, /too large/, JSON.stringify({ a: 'A'.repeat(5_000_000) })],
  ])('gets a reason for %s', async (_, status, reason, body) => {
    await expectRefusal(await post('News/GetNewsList', body), status, reason);
  });

  it('gets 404 for an unknown action', async () => {
    await expectRefusal(await post('News/DeleteAll', sealed({ a: 1 })), 404, /nothing/);
  });

  // These requests are all readable, so they are refused with status 200. Spread order matters in
  // the "Choose" row: the empty ReferralCustId comes last and so replaces the 5017 from newPair.
  // The comment rows differ in `b` and `c`: first the wrong member number 1, then the right member
  // with article 999.
  it.each([
    ['Customer/SignIn', /incorrect/, { a: { UserName: options.demoEmail, Password: 'wrong' } }],
    ['Customer/SignIn', /incorrect/, { a: { UserName: 'other@example.com', Password: options.demoPassword } }],
    ['Customer/GetReferralLinks', /sign in/, { a: { MemId: 1, NoOfRecord: 0, PageNo: 5 } }],
    ['Customer/GenerateRefferalLink', /sign in/, { a: newPair }],
    ['Customer/GenerateRefferalLink', /Choose/, { a: { ...member, ...newPair, ReferralCustId: '' } }],
    ['News/AddComment', /sign in/, { a: comment, b: 1, c: 113 }],
    ['News/AddComment', /no longer/, { a: comment, b: member.CustomerId, c: 999 }],
  ])('gets status 200 when %s refuses with %s', async (action, reason, fields) => {
    await expectRefusal(await post(action, sealed(fields)), 200, reason);
  });
});

describe('a preflight', () => {
  // The last origin begins like an allowed one but names another host, so a check of the beginning
  // alone would fail here.
  it.each([
    ['http://localhost:4200', true],
    ['http://127.0.0.1:51234', true],
    ['https://localhost', true],
    ['capacitor://localhost', true],
    ['https://localhost.example.com', false],
  ])('from %s is allowed: %s', async (origin, allowed) => {
    const { ok, headers } = await fetch(`${server.origin}/Velmora/api/News/GetNewsList`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
    });
    expect(ok).toBe(true);
    // A foreign origin gets a successful status too; it is the absent header, read as null, that
    // makes a browser block the call.
    expect(headers.get('Access-Control-Allow-Origin')).toBe(allowed ? origin : null);
    expect(headers.get('Access-Control-Allow-Headers')).toBe('Authorization,CustomerId,Content-Type');
  });
});

describe('referral links', () => {
  it('come in pages that are the same when asked for again', async () => {
    const pages = [await referralPage(0), await referralPage(1), await referralPage(2), await referralPage(3)];
    // Twelve links in pages of five make 5, 5 and 2, and the page beyond the end is empty rather
    // than an error.
    expect(pages.map((page) => page.length)).toEqual([5, 5, 2, 0]);
    // Twelve different keys in twelve rows show that no link is repeated or skipped between pages.
    expect(new Set(pages.flat().map((link) => link.Key)).size).toBe(12);
    expect(await referralPage(1)).toEqual(pages[1]);
  });

  it('gain a generated link once, at the top, until the server stops', async () => {
    const before = await referralPage(0);
    const generate = () => post('Customer/GenerateRefferalLink', sealed({ a: { ...member, ...newPair } }));

    await generate();
    await expectRefusal(await generate(), 200, /already exists/);
    // The new link takes the first place and pushes the fifth old one to the next page, so four
    // old links remain on this one.
    expect(await referralPage(0)).toMatchObject([{ ReferralName: 'Vikram Chauhan' }, ...before.slice(0, 4)]);

    await server.close();
    // Assigned to the shared variable, so that the next referralPage asks the new server and
    // afterEach closes it.
    server = await startStandIn(options);
    expect(await referralPage(0)).toEqual(before);
  });
});

describe('files', () => {
  it('exist for every picture and video that the content names, and need no credential', async () => {
    const named = new Set([...photoAlbums, ...videoAlbums].flatMap((album) => album.files));
    // Takes the place of a MediaUrl: it notes the file name and hands it back unchanged. The two
    // calls below are made only for the names that they pass to it.
    const collect = (file: string) => (named.add(file), file);
    createArticles(collect);
    createEventCategories(collect);

    for (const file of named) {
      const { headers } = await fetch(`${server.origin}/Velmora/media/${file}`, { method: 'HEAD' });
      expect(headers.get('Content-Type'), file).toBe(file.endsWith('.mp4') ? 'video/mp4' : 'image/jpeg');
    }
  });

  it('are served in part to a player', async () => {
    // The range includes both ends, so it covers four bytes. In an MP4 file these hold the type of
    // the first box, and status 206 shows that only a part was sent.
    const reply = await fetch(`${server.origin}/Velmora/media/convention.mp4`, { headers: { Range: 'bytes=4-7' } });
    expect([reply.status, await reply.text()]).toEqual([206, 'ftyp']);
  });

  it.each(['../app.ts', '%2e%2e/app.ts', 'media/../../app.ts', 'media/..%2f..%2fapp.ts', 'media/..%5c..%5capp.ts'])(
    'do not include %s',
    async (path) => {
      // `Connection: close` makes the server end the socket after its reply; otherwise `text`
      // would go on waiting for more.
      const request = `GET /Velmora/${path} HTTP/1.1\r\nHost: localhost\r\nConnection: close\r\n\r\n`;
      expect(await text(rawRequest(request))).toMatch(/^HTTP\/1.1 40[04]/);
    },
  );
});

describe('the server', () => {
  // Announces 99 bytes and sends one, so the request stays unfinished. The Expect header makes
  // Node answer "100 Continue" at once, and that first data tells a test that the request has
  // arrived.
  const unfinishedPost =
    'POST /Velmora/api/News/GetNewsList HTTP/1.1\r\nHost: localhost\r\nExpect: 100-continue\r\n' +
    `Authorization: ${authorised.Authorization}\r\nContent-Length: 99\r\n\r\n{`;

  it('outlives junk and a client that hangs up', async () => {
    for (const junk of ['\u0000\u00ff junk\r\n\r\n', 'GET /%zz HTTP/1.1\r\nHost: [\r\nConnection: close\r\n\r\n']) {
      expect(await text(rawRequest(junk))).toMatch(/^HTTP\/1.1 400/);
    }
    const socket = rawRequest(unfinishedPost);
    await once(socket, 'data');
    // Sends a TCP reset instead of an orderly end, while the server is still reading the body.
    socket.resetAndDestroy();

    expect(await referralPage(0)).toHaveLength(5);
  });

  it('closes without waiting for a request that is under way', async () => {
    await once(rawRequest(unfinishedPost), 'data');
    // If close waited for the missing 98 bytes, this line would hang until the test timed out.
    await server.close();
    await expect(fetch(server.origin)).rejects.toThrow();
  });
});
