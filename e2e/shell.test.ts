/*
 * Checks the frame around the screens: signing in and out, the guard on member pages, the loss of
 * connection, the side menu, the dashboard and the unknown-page screen. The tests steer requests
 * with `page.route` and the device with the `phone` fixture, then look at the route shown, the
 * page stack and the names left in local storage. Empty storage is the recurring sign that no
 * sign-in is left. Where a test claims that nothing happens, it first lets the app settle.
 */
import type { Page, Route } from '@playwright/test';
import { expect, settings, settled, test } from './support/index.ts';

/**
 * Sorted, so that comparisons do not depend on the order in which the keys were stored.
 */
const storedNames = (page: Page) => page.evaluate(() => Object.keys(localStorage).sort());

test('sign-in checks its fields, shows a refusal, and sends one request at a time', async ({ app, page }) => {
  let requests = 0;
  const held = Promise.withResolvers<void>();
  await page.route('**/Customer/SignIn', async (route) => {
    // The first request is the wrong password and passes straight on. The second, the good one,
    // waits here so that the button can be tapped again while it is pending.
    if (++requests === 2) await held.promise;
    await route.fallback();
  });
  await app.launch();

  await app.submitSignIn(settings.DEMO_EMAIL, '');
  // Both messages show although an email was passed in, and the count at the end proves that this
  // attempt sent no request.
  await expect(app.screen.getByRole('alert')).toHaveText(['Email is required', 'Password is required']);

  await app.submitSignIn(settings.DEMO_EMAIL, 'wrong');
  await expect(app.toast).toContainText('The email or password is incorrect.');
  await expect(app.screen.getByRole('alert')).toHaveCount(0);
  expect(await storedNames(page)).toEqual([]);

  await expect(page.getByPlaceholder('Password')).toHaveAttribute('type', 'password');
  await app.tap('Show password');
  await expect(page.getByPlaceholder('Password')).toHaveAttribute('type', 'text');

  await app.submitSignIn();
  await app.tap('SIGN IN');
  held.resolve();
  await app.shows('dashboard');
  // One request for the refusal and one for the success: neither the incomplete form nor the tap
  // during the pending request added another.
  expect(requests).toBe(2);
  expect(await storedNames(page)).toEqual(['20014_customerId', '20014_isLogin']);
  await expect(app.stack).toHaveCount(1);
});

test('only a sign-in in this run opens the menu and the member screens', async ({ app, page }) => {
  const menu = page.locator('ion-menu');
  await app.signIn();
  // A reload starts a new run of the app, which must drop the stored sign-in and not resume it.
  await page.reload();
  await app.shows('sign-in');
  expect(await storedNames(page)).toEqual([]);
  await app.tap('Forgot Password?');
  await app.shows('forgot-password');
  await expect(menu).toHaveJSProperty('disabled', true);
  // Opening a member address directly must end at sign-in, here after a reload and further down
  // after logging out.
  await app.open('/commission-ledger');
  await app.shows('sign-in');

  await app.submitSignIn();
  await app.shows('dashboard');
  await app.menu('Log Out');
  await app.shows('sign-in');
  await expect(menu).toHaveJSProperty('disabled', true);
  expect(await storedNames(page)).toEqual([]);
  await app.open('/dashboard');
  await expect(page).toHaveURL('/sign-in');
  await app.shows('sign-in');
});

test('a lost connection closes the menu, and its Retry ends the sign-in', async ({ app, page, phone }) => {
  await app.signIn();
  await app.tap('Menu');
  await expect(app.sideMenu).toBeVisible();
  await phone.setOnline(false);
  await app.shows('connection-lost');
  await expect(app.sideMenu).toBeHidden();

  // The connection returns before Retry is tapped. The test below taps it while still offline and
  // stays where it is.
  await phone.setOnline(true);
  await app.tap('Retry');
  await app.shows('sign-in');
  expect(await storedNames(page)).toEqual([]);
  await app.tap('Forgot Password?');
  await app.shows('forgot-password');
  await expect(page.locator('ion-menu')).toHaveJSProperty('disabled', true);
});

test('neither a late sign-in reply nor a link replaces connection-lost', async ({ app, page, phone }) => {
  const held = Promise.withResolvers<Route>();
  // The handler only hands over the route, so the request hangs until the test passes it on.
  await page.route('**/Customer/SignIn', held.resolve);
  await app.launch();
  await app.submitSignIn();
  await phone.setOnline(false);
  await app.shows('connection-lost');
  // The reply is let through only after the connection is lost, so it arrives while
  // connection-lost is on show.
  await (await held.promise).fallback();
  await phone.openLink('https://www.example/?ReferId=KEY');
  await app.tap('Retry');
  // Without this wait the next check could pass before a late navigation had its chance.
  await settled(page);
  await app.shows('connection-lost');

  await phone.setOnline(true);
  await app.tap('Retry');
  // The link that came while offline was kept and is followed now. The empty storage below shows
  // that the late reply left no sign-in behind.
  await app.shows('verify-otp');
  expect(await storedNames(page)).toEqual([]);
});

test('a 401 ends the sign-in', async ({ app, page }) => {
  await app.signIn();
  // The other headers are copied because the override replaces the whole set. Only the credential
  // changes, and only for this request.
  await page.route('**/News/GetNewsList', (route) =>
    route.fallback({ headers: { ...route.request().headers(), authorization: 'Basic wrong' } }),
  );
  await app.menu('News');
  await app.shows('sign-in');
  await expect(app.toast).toContainText('The credential was not accepted.');
  expect(await storedNames(page)).toEqual([]);
});

test('the menu marks the chosen leaf, keeps its groups open, and stands beside a wide screen', async ({
  app,
  page,
}) => {
  const marked = app.sideMenu.locator('[aria-current]');
  await app.signIn();
  await app.tap('Menu');
  await expect(marked).toHaveText('Dashboard');
  await app.menu('My Details', 'My Account', 'Change Password');
  await app.shows('change-password');
  await expect(app.sideMenu).toBeHidden();
  await expect(marked).toHaveText('Change Password');

  // At this width the menu's entries are tapped without opening it first.
  await page.setViewportSize({ width: 1024, height: 768 });
  await app.tap('My Profile', app.sideMenu);
  await app.shows('my-profile');
  await app.tap('Log Out', app.sideMenu);
  await app.shows('sign-in');
  // Logging out puts the mark back on Dashboard, so the next sign-in does not start with a stale
  // entry marked.
  await expect(marked).toHaveText('Dashboard');
});

test('the dashboard shows its figures, leads to its six screens and steps through the offers', async ({
  app,
  page,
}) => {
  await app.signIn();
  await expect(app.screen.locator('.highlights strong')).toContainText([
    '₹12,932.23',
    '₹2,690,480.00',
    '16430.00',
    'NA',
  ]);
  for (const [row, route] of [
    ['Scheme Details 13', 'scheme-details'],
    ['Repurchase Scheme Details 0', 'repurchase-scheme'],
    ['Fast Track Scheme Details 0', 'fast-track-scheme'],
    ['Current business 10', 'current-business'],
    ['Recent Joining 5', 'recent-joining'],
    ['My Downline', 'my-downline'],
  ]) {
    await app.tap(row);
    await app.shows(`dashboard-${route}`);
    await app.tap('Back');
    await app.shows('dashboard');
  }

  await app.tap('Offers Popup');
  await expect(app.modal.getByRole('button')).toHaveCount(1);
  await settled(page);
  // A click in the corner, outside the popup's content, must not close it: the loop goes on using
  // the same modal.
  await page.mouse.click(5, 5);
  // The popup opens on the first slide, so the first Next gives 2/10 and the ninth 10/10. Previous
  // and Next afterwards step to 9 and back.
  for (let slide = 2; slide <= 10; slide++) {
    await app.tap('Next', app.modal);
    await expect(app.modal).toContainText(`${slide}/10`);
  }
  await app.tap('Previous', app.modal);
  await app.tap('Next', app.modal);
  await app.tap('Close', app.modal);
  await expect(app.modal).toHaveCount(0);
});

test('page-not-found leads into the shop and stays beneath it', async ({ app, phone }) => {
  await app.signIn();
  await app.open('/page-not-found');
  await app.tap('GO TO HOME PAGE');
  await app.shows('home');
  // Going back has to find page-not-found, so the shop was put on top of it and did not take its
  // place.
  await phone.pressBack();
  await app.shows('page-not-found');
});
