/*
 * Feeds faulty replies to the app's requests and checks what the member sees afterwards. REPLIES
 * holds the faults, and CALLERS says for each request how to trigger it, which faults bring a
 * toast and what stays on the screen. The loop over CALLERS makes one test per request and sends
 * it all the faults in turn after a single sign-in, so ask must work from whatever the previous
 * reply left behind. Two more tests cover the sign-in and the screens opened without their record.
 */
import type { Locator, Route } from '@playwright/test';
import { cipher, expect, type MemberApp, test } from './support/index.ts';

const REASON = 'The server says no.';
/**
 * Fulfilling with JSON alone gives status 200, so these replies succeed as HTTP and only their
 * content is bad.
 */
const envelope = (json: object) => (route: Route) => route.fulfill({ json });

/** Each bad reply, and what a toast of it says. */
const REPLIES = {
  refused: { send: envelope({ ResponseStatus: false, ErrorMessage: REASON }), says: REASON },
  off: { send: envelope({ ResponseStatus: true, s: 'false', ErrorMessage: REASON }), says: REASON },
  empty: { send: envelope({ ResponseStatus: true, a: '' }), says: '' },
  junk: { send: envelope({ ResponseStatus: true, a: 'junk' }), says: 'could not be read' },
  misshapen: { send: envelope({ ResponseStatus: true, a: cipher.encipher('42') }), says: 'could not be read' },
  broken: { send: (route: Route) => route.fulfill({ status: 500, body: 'Oops' }), says: 'Error Code: 500' },
  unreachable: { send: (route: Route) => route.abort(), says: 'Error Code: 0' },
};
/**
 * A key added to REPLIES joins the loops below by itself. Unless it is also added to a caller's
 * toasts, it is expected to bring none there.
 */
type Reply = keyof typeof REPLIES;

const FAILED: Reply[] = ['broken', 'unreachable'];
const UNUSABLE: Reply[] = [...FAILED, 'junk', 'misshapen'];

interface Caller {
  action: string;
  /** Makes the screen send the request. */
  ask(app: MemberApp): Promise<void>;
  /** The replies that end in an error toast. The others end in none. */
  toasts: Reply[];
  /** What is on the screen afterwards. */
  shows(app: MemberApp, reply: Reply): Locator;
}

const notice = (app: MemberApp) => app.screen.getByText('Nothing to view here.');

/**
 * Describes a screen that sends its request on opening. The detour over the dashboard means that
 * each reply meets a new visit to the screen. The stateKey names the record passed along:
 * 'categoryData' opens the route with { categoryData: { Id: 113 } }.
 */
function list(action: string, toasts: Reply[], route: string, stateKey = 'none'): Caller {
  return {
    action,
    toasts,
    shows: notice,
    async ask(app) {
      await app.open('/dashboard');
      await app.shows('dashboard');
      await app.open(`/${route}`, { [stateKey]: { Id: 113 } });
      await app.shows(route);
    },
  };
}

const CALLERS: Caller[] = [
  {
    ...list('GetNewsList', [...UNUSABLE, 'refused'], 'news-list'),
    // This must follow the spread to replace the general notice. News shows the reason of an 'off'
    // reply as a heading, so 'off' is missing from its toasts.
    shows: (app, reply) => (reply === 'off' ? app.screen.getByRole('heading', { name: REASON }) : notice(app)),
  },
  {
    ...list('GetNewsDetail', [...UNUSABLE, 'refused', 'off'], 'news-details', 'newsData'),
    // Replies that cannot be used leave the placeholders standing, while 'refused', 'off' and
    // 'empty' leave the content without any element.
    shows: (app, reply) => app.screen.locator(UNUSABLE.includes(reply) ? 'app-placeholders' : 'ion-content:empty'),
  },
  list('GetEventCategories', UNUSABLE, 'event-categories'),
  list('GetEvents', UNUSABLE, 'event-list', 'categoryData'),
  list('FolderList', FAILED, 'photo-gallery-categories'),
  list('PhotoList', FAILED, 'photo-gallery-list', 'photolistData'),
  list('GetVideoFolderList', FAILED, 'video-gallery-categories'),
  list('GetVideoList', FAILED, 'video-gallery-list', 'videoDataList'),
  list('GetReferralLinks', [...UNUSABLE, 'refused'], 'referral-link'),
  {
    action: 'AddComment',
    toasts: [...UNUSABLE, 'refused', 'off'],
    async ask(app) {
      // The dialog stays open after a bad reply, so it is opened and filled for the first one
      // only. Later rounds send the same text again.
      if (!(await app.modal.count())) {
        await app.open('/news-details', { newsData: { Id: 113 } });
        await app.tap('Add Comment');
        await app.modal.getByLabel('Comment title').fill('Typed');
        await app.modal.getByLabel('Comment text').fill('only once');
      }
      await app.tap('New Comment', app.modal);
    },
    // The typed text has 9 characters and 300 - 9 = 291, so the counter proves that the text is
    // still there.
    shows: (app) => app.modal.filter({ hasText: '291 / 300' }).getByText('New Comment'),
  },
];

for (const { action, ask, toasts, shows } of CALLERS) {
  test(`every bad reply to ${action} ends as it should`, async ({ app, page }) => {
    await app.signIn();
    for (const reply of Object.keys(REPLIES) as Reply[]) {
      await test.step(reply, async () => {
        // Of several handlers for one address Playwright uses the newest, so the earlier replies
        // need no removal.
        await page.route(`**/${action}`, REPLIES[reply].send);
        // The wait is set up before the screen is asked, so a request sent at once is not missed.
        await Promise.all([page.waitForRequest(`**/${action}`), ask(app)]);
        await expect(shows(app, reply)).toBeVisible();
        if (toasts.includes(reply)) {
          await expect(app.toast).toContainText(REPLIES[reply].says);
          await app.toast.evaluate((toast: HTMLIonToastElement) => toast.dismiss());
        }
        await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 1000 });
      });
    }
  });
}

test('no bad reply signs anyone in, and each says so', async ({ app, page }) => {
  await app.launch();
  for (const [reply, { send, says }] of Object.entries(REPLIES)) {
    await page.route('**/SignIn', send);
    await app.submitSignIn();
    // An 'empty' reply has '' to say, which any toast contains, so it needs a text of its own to
    // prove anything.
    await expect(app.toast).toContainText(reply === 'off' || reply === 'empty' ? 'Sign-in failed.' : says);
    await app.toast.evaluate((toast: HTMLIonToastElement) => toast.dismiss());
    await app.shows('sign-in');
  }
});

test('a screen opened without its record asks for nothing and keeps its placeholders', async ({ app, page }) => {
  await app.signIn();
  const posted: string[] = [];
  // Attached after the sign-in, so that whatever the sign-in posts is not counted.
  page.on('request', (request) => request.method() === 'POST' && posted.push(request.url()));
  for (const route of ['news-details', 'event-list', 'photo-gallery-list', 'video-gallery-list']) {
    await app.open(`/${route}`);
    await app.shows(route);
    await expect(app.screen.getByRole('status', { name: 'Loading' })).toBeVisible();
  }
  expect(posted).toEqual([]);
});
