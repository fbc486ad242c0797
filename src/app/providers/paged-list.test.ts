/*
 * Checks how `PagedList` orders its requests, with replies given by hand. `pages` records the page
 * that each request asked for, while `answer` takes the number of the request, not of the page, so
 * replies can come out of order.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { expect, test } from 'vitest';
import { PagedList } from './paged-list';
import type { Outcome, Page } from './reply-reader';

function setUp() {
  const pages: number[] = [];
  const replies: Subject<Outcome<Page<string>>>[] = [];
  const fetchPage = (page: number) => {
    const reply = new Subject<Outcome<Page<string>>>();
    pages.push(page);
    replies.push(reply);
    return reply;
  };
  /** Each letter is a record; without any, the request fails. */
  const answer = async (request: number, letters?: string) => {
    replies[request].next(
      letters
        ? { kind: 'loaded', payload: { records: [...letters], sent: letters.length }, message: '' }
        : { kind: 'failed', message: 'No' },
    );
    // `load` goes on in a microtask after its reply; this turn lets it update the list before the
    // test looks.
    await Promise.resolve();
  };
  return { list: TestBed.runInInjectionContext(() => new PagedList(fetchPage)), pages, answer };
}

test('a page that failed is asked for again, and a short one ends the list', async () => {
  const { list, pages, answer } = setUp();
  void list.reload();
  await answer(0, 'abcde');
  void list.loadMore();
  await answer(1);
  expect(list.hasMore()).toBe(true);
  void list.loadMore();
  // Two records make a short page, so the `loadMore` that follows sends nothing and `pages` stays
  // at 0, 1, 1.
  await answer(2, 'fg');
  void list.loadMore();
  expect([pages, list.items().join(''), list.hasMore()]).toEqual([[0, 1, 1], 'abcdefg', false]);
});

test('the newest reload wins over older reloads and over pages of the list it replaces', async () => {
  const { list, pages, answer } = setUp();
  void list.reload();
  await answer(0, 'abcde');
  // Requests 1, 2 and 3, for pages 0, 0 and 1. The second reload drops request 1 at once, and
  // request 3 is dropped when the reply to request 2 replaces the list.
  const [older, , more] = [list.reload(), list.reload(), list.loadMore()];
  await answer(2, 'ABCDE');
  await answer(1, 'stale');
  await answer(3, 'later');
  expect([await older, await more, list.items().join('')]).toEqual([undefined, undefined, 'ABCDE']);
  void list.loadMore();
  expect(pages.at(-1)).toBe(1);
});
