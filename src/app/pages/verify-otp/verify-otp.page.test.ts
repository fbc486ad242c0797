/*
 * Checks how the page picks the ReferId key out of the link in the `ref` query parameter. The page
 * class is built directly in an injection context, without its template, so its constructor's
 * subscription is what runs. A subject stands in for the route's parameters, which lets a test
 * send further navigations to the same page.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, type Params } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { expect, test } from 'vitest';
import { AppNavigator } from '../../utility/app-navigator';
import { VerifyOtpPage } from './verify-otp.page';

/**
 * The page parses `ref` as JSON, so the link has to be quoted as a JSON string.
 */
const link = (query: string) => JSON.stringify(`https://www.velmora.example/${query}`);

function openPage(params: Params) {
  // A BehaviorSubject hands its current value to a new subscriber at once, so the key is already
  // settled when openPage returns.
  const queryParams = new BehaviorSubject(params);
  TestBed.configureTestingModule({
    providers: [
      { provide: ActivatedRoute, useValue: { queryParams } },
      { provide: AppNavigator, useValue: {} },
    ],
  });
  return { queryParams, page: TestBed.runInInjectionContext(() => new VerifyOtpPage()) };
}

// The key's name is matched in full and by case, the first match wins, and the fragment is
// searched too. Plus signs turn into spaces before decoding, so %2B survives as a real plus.
test.each([
  ['?ReferId=AB12', 'AB12'],
  ['?x=1&ReferId=AB%2B12#top', 'AB+12'],
  ['?ReferId=A+B', 'A B'],
  ['?ReferId=first&ReferId=second', 'first'],
  ['?ReferIdx=1#join?ReferId=AB12', 'AB12'],
  ['?ReferId', ''],
  ['?ReferId=&x=1', ''],
  ['?referid=AB12', null],
  ['?MyReferId=AB12', null],
])('a link that ends in %s gives the key %j', (query, key) => {
  expect(openPage({ ref: link(query) }).page.referrelID).toBe(key);
});

// %E0%A4 is a cut-off UTF-8 sequence, which decodeURIComponent refuses; 42, null and the array are
// valid JSON but not strings.
test.each([link('?ReferId=%E0%A4'), 'not JSON', '', '42', 'null', '["?ReferId=AB12"]'])(
  'the unreadable link %j gives no key, and a later link still counts',
  (ref) => {
    const { page, queryParams } = openPage({ ref });
    expect(page.referrelID).toBeNull();
    queryParams.next({ ref: link('?ReferId=AB12') });
    expect(page.referrelID).toBe('AB12');
  },
);

test('a navigation without a link leaves the key as it was', () => {
  const { page, queryParams } = openPage({});
  // Undefined means that no link has come yet, whereas null means that one came without a readable
  // key.
  expect(page.referrelID).toBeUndefined();
  queryParams.next({ ref: link('?ReferId=AB12') });
  queryParams.next({});
  expect(page.referrelID).toBe('AB12');
});
