/*
 * Checks how `BaseApiService` builds addresses and headers, re-sends, gives up and signs the
 * member out, with `HttpTestingController` in place of a server. `post` starts one request, and
 * `answer` replies to its attempts in turn. A failed attempt is re-sent at once, without a delay,
 * so the next one is already waiting when `answer` loops. `server.verify` fails a test that leaves
 * a request open.
 */
import { HttpTestingController, provideHttpClientTesting, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { environment } from '../../environments/environment';
import { AppNavigator } from '../utility/app-navigator';
import { ApiType } from '../utility/enums';
import { BaseApiService } from './base-api.service';
import { Session } from './session';

describe('BaseApiService', () => {
  const base = `${environment.apiServer}/Velmora/api`;
  const root = vi.fn();
  let api: BaseApiService;
  let server: HttpTestingController;
  let session: Session;

  const post = () => firstValueFrom(api.postApiCall('News', 'GetNewsList', { a: 'body' }));
  function answer(times: number, reply: (attempt: TestRequest) => void): void {
    for (let attempt = 0; attempt < times; attempt++) reply(server.expectOne(`${base}/News/GetNewsList`));
  }

  beforeEach(() => {
    // One mock serves all the tests, so an earlier sign-out would otherwise still be counted.
    root.mockClear();
    TestBed.configureTestingModule({
      providers: [provideHttpClientTesting(), { provide: AppNavigator, useValue: { root } }],
    });
    api = TestBed.inject(BaseApiService);
    server = TestBed.inject(HttpTestingController);
    session = TestBed.inject(Session);
    session.start({ CustomerId: 5001, MemId: 7 });
  });

  afterEach(() => {
    vi.useRealTimers();
    server.verify();
  });

  it('builds addresses', () => {
    const pairs = [
      ['a b', 1],
      ['c', 'x&y=z'],
    ] as const;
    // `&` and `=` inside a value are escaped, or `x&y=z` would read as a further pair. POST
    // ignores the pairs, and an empty controller leaves no double slash.
    expect(api.generateFullURL(ApiType.GET, 'News', 'List', pairs)).toBe(`${base}/News/List?a%20b=1&c=x%26y%3Dz`);
    expect(api.generateFullURL(ApiType.POST, 'News', 'List', pairs)).toBe(`${base}/News/List`);
    expect(api.generateFullURL(ApiType.GET, '', 'List', 0)).toBe(`${base}/List`);
  });

  it('re-sends the same request until the fourth attempt succeeds', async () => {
    // The member's id does not depend on what could be stored.
    localStorage.clear();
    const reply = post();
    // Three failures use up the first sending and two re-sends; the success below answers the
    // third and last re-send.
    answer(3, (attempt) => attempt.flush(null, { status: 500, statusText: 'Broken' }));
    answer(1, (attempt) => {
      const { headers, body } = attempt.request;
      expect(body).toEqual({ a: 'body' });
      expect(Object.fromEntries(headers.keys().map((name) => [name, headers.get(name)]))).toEqual({
        Authorization: `Basic ${environment.basicCredential}`,
        CustomerId: '5001',
        'Content-Type': 'application/json',
      });
      attempt.flush({ ResponseStatus: true });
    });
    expect(await reply).toEqual({ ResponseStatus: true });
  });

  it.each([
    { status: 400, body: { ErrorMessage: 'Why' }, message: /^Why$/, signsOut: false },
    { status: 401, body: { ErrorMessage: 'Why' }, message: /^Why$/, signsOut: true },
    { status: 403, body: { ErrorMessage: '' }, message: /^Error Code: 403\nMessage: ./, signsOut: true },
    { status: 400, body: null, message: /^Error Code: 400\nMessage: ./, signsOut: false },
    { status: 500, body: { ErrorMessage: 'Why' }, message: /^Error Code: 500\nMessage: ./, signsOut: false },
  ])('ends four replies of $status with $body in a message', async ({ status, body, message, signsOut }) => {
    const reply = post();
    // Even a 401 is sent four times, because `handleError` comes after the re-sends. The member is
    // therefore signed out once, and `root` has a single call.
    answer(4, (attempt) => attempt.flush(body, { status, statusText: 'No' }));
    await expect(reply).rejects.toMatch(message);
    expect(session.isSignedIn()).toBe(!signsOut);
    // `session.start` is expected to have stored two entries; signing out must clear both, and any
    // other failure must keep them.
    expect(localStorage).toHaveLength(signsOut ? 0 : 2);
    expect(root.mock.calls).toEqual(signsOut ? [['/sign-in']] : []);
  });

  it('gives a silent server 15 seconds for each attempt', async () => {
    vi.useFakeTimers();
    const reply = post();
    // At 14,999 ms the attempt still stands, and one millisecond more ends it. The next attempt
    // then has a full 15 seconds of its own.
    answer(4, (attempt) => {
      vi.advanceTimersByTime(14_999);
      expect(attempt.cancelled).toBe(false);
      vi.advanceTimersByTime(1);
    });
    // A timeout is not an `HttpErrorResponse`, so its status reads 0.
    await expect(reply).rejects.toBe('Error Code: 0\nMessage: The server did not answer.');
  });
});
