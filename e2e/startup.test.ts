/*
 * Starts the app on a fake phone, or in a plain browser, and checks which screen it reaches and
 * which native calls it makes on the way. A test first sets what the native methods answer, often
 * through `configure`, and then launches, because the start reads those answers. Later tests go on
 * to overlays, lost connections, links and the back button. The phone's record of calls grows over
 * a whole test, relaunches included, so the expected counts are totals.
 */
import type { Locator } from '@playwright/test';
import shells from '../capacitor.config.ts';
import { expect, type FakePhone, settled, test } from './support/index.ts';

/** Both platforms open and up to date, but for `changes`. */
function configure(phone: FakePhone, changes: Record<string, string | undefined>): void {
  // The version equals the one that the fake phone reports for itself by default, so unchanged
  // values open no gate. The prefix decides which phone a key is for: `Android` gives
  // `appAndroidVersion`, `IOS` gives `appIOSVersion`.
  const platform = (name: string) => ({
    [`app${name}Version`]: '0.0.1',
    [`app${name}MandatoryUpdate`]: 'false',
    [`app${name}ServiceAvbl`]: 'true',
    [`app${name}ServiceDownMsg1`]: `${name} is down`,
    [`app${name}updateMsg1`]: `${name} has an update`,
  });
  // `changes` is spread last so that it wins over the defaults. A key set to `undefined` overrides
  // its default and is then dropped by `JSON.stringify`, which is how a test leaves a key out.
  const value = JSON.stringify({ ...platform('Android'), ...platform('IOS'), ...changes });
  phone.answer('FirebaseRemoteConfig.getString', { value });
}

const longLink = (key: string) => `https://link.example/?link=https://www.example/?ReferId%3D${key}&apn=com.example`;
const refOf = (address: string) => new URL(address).searchParams.get('ref');

test('a start dresses the phone and reads the remote configuration', async ({ app, phone }) => {
  // The phone is an Android one unless a test says otherwise, so iOS values that would close both
  // gates must leave this start alone.
  configure(phone, { appIOSServiceAvbl: 'false', appIOSVersion: '9' });
  await app.launch('sign-in');
  expect(phone.callsTo('StatusBar.setBackgroundColor')).toEqual([{ color: '#003049' }]);
  expect(phone.callsTo('SplashScreen.hide')).toHaveLength(1);
  expect(phone.callsTo('FirebaseRemoteConfig.fetchConfig')).toEqual([{ minimumFetchIntervalInSeconds: 50 }]);
  expect(phone.callsTo('FirebaseRemoteConfig.getString')).toEqual([{ key: 'appDefaultConfig' }]);
});

test('the service gate comes first, even if activation fails', async ({ app, phone }) => {
  // Both gates have cause to stop the start here, which shows that the service gate is asked
  // before the update gate.
  configure(phone, { appAndroidServiceAvbl: 'false', appAndroidVersion: '2' });
  phone.answer('FirebaseRemoteConfig.activate', new Error('No'));
  await app.launch('service-down');
  await expect(app.title).toHaveText('Android is down');
  await app.tap('Close App');
  // Polled, because the native call reaches the test's record some time after the click has
  // returned.
  await expect.poll(() => phone.callsTo('App.exitApp')).toHaveLength(1);
});

test('an update is offered until that very version is dismissed for good', async ({ app, phone }) => {
  // The phone runs 0.0.1, so a fourth part is enough for the app to offer an update, even when it
  // is zero.
  configure(phone, { appAndroidVersion: '0.0.1.0' });
  await app.launch('update-app');
  await app.tap('Update');
  await expect
    .poll(() => phone.callsTo('AppLauncher.openUrl'))
    .toEqual([{ url: 'market://details?id=com.velmora.app' }]);
  await app.tap('Dismiss');
  await app.shows('sign-in');

  // A plain Dismiss holds for one start only, so the same version is offered again.
  await app.launch('update-app');
  await app.screen.getByText('Do not show again').click();
  await app.tap('Dismiss');
  await app.shows('sign-in');

  configure(phone, { appAndroidVersion: '0.0.1.0', appAndroidMandatoryUpdate: 'true' });
  await app.launch('sign-in');
  configure(phone, { appAndroidVersion: '0.0.2' });
  await app.launch('update-app');
});

test('a configuration or a version that cannot be read does not stop the start', async ({ app, phone }) => {
  // The missing key spoils the whole configuration: the service is still marked as down in it, yet
  // the app goes on to sign-in.
  configure(phone, { appAndroidServiceAvbl: 'false', appAndroidMandatoryUpdate: undefined });
  await app.launch('sign-in');

  // Version 2 would bring up the update screen, but with no installed version to compare it with,
  // the gate lets the start pass.
  configure(phone, { appAndroidVersion: '2' });
  phone.answer('App.getInfo', new Error('No'));
  await app.launch('sign-in');
});

test('a fetch that never answers counts as failed after 15 seconds', async ({ app, page, phone }) => {
  configure(phone, { appAndroidServiceAvbl: 'false' });
  // A promise that never settles keeps the app's call pending, as opposed to an `Error`, which
  // would reject it at once.
  phone.answer('FirebaseRemoteConfig.fetchConfig', new Promise(() => undefined));
  // The clock must be in place before the page loads, so that the app's timers are set on it.
  // Pausing it then keeps the time limit from running out before the test moves time itself.
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(60_000);
  await page.goto('/');
  // Time may move only once the fetch is under way; otherwise the 15 seconds could pass before the
  // app starts to count them.
  await expect.poll(() => phone.callsTo('FirebaseRemoteConfig.fetchConfig')).toHaveLength(1);
  // Listening begins before the clock runs, since the message could otherwise be logged before
  // anyone waits for it.
  const gaveUp = page.waitForEvent('console', (message) => message.text().includes('the built-in one applies'));
  await page.clock.runFor(15_000);
  await gaveUp;
  // `shows` waits for animation frames, which a paused clock would never deliver.
  await page.clock.resume();
  await app.shows('sign-in');
});

test.describe('the shells’ error page', () => {
  // Taken from the Capacitor configuration, so the test follows the path that the shells really
  // use.
  const address = `/${shells.server?.errorPath}`;

  test('hides the splash, and offers another try after a failed boot', async ({ page, phone }) => {
    // Without its root element the app cannot boot. The change applies to one request only, so
    // that "Try again" gets the whole page.
    await page.route(
      '/',
      async (route) => {
        const response = await route.fetch();
        await route.fulfill({ response, body: (await response.text()).replace('<app-root></app-root>', '') });
      },
      { times: 1 },
    );
    // The failed boot leads away from this page while it may still be loading, so the test waits
    // only for the navigation to be committed.
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page).toHaveURL(address);
    await expect(page.getByRole('heading')).toHaveText('Velmora could not load');
    await expect.poll(() => phone.callsTo('SplashScreen.hide')).toHaveLength(1);
    await page.getByRole('link', { name: 'Try again' }).click();
    await expect(page.locator('app-sign-in')).toBeVisible();
  });

  test.describe('in an old WebView', () => {
    // Takes the place of the user agent that the fixture would choose from the phone kind.
    test.use({ userAgent: 'Mozilla/5.0 (Linux; Android 9; wv) Version/4.0 Chrome/74.0.3729.136 Mobile Safari/537.36' });

    test('asks for an update, and hides the splash without the plugins', async ({ page }) => {
      // This test does not ask for `phone`, so there is no `Capacitor` object. A bare bridge keeps
      // the last message, parsed, in `window.sent`.
      await page.addInitScript('window.androidBridge = { postMessage: (text) => (window.sent = JSON.parse(text)) }');
      await page.goto(address);
      await expect(page.getByRole('heading')).toHaveText('Update Android System WebView');
      expect(await page.evaluate('window.sent')).toMatchObject({ pluginId: 'SplashScreen', methodName: 'hide' });
    });
  });
});

test.describe('on iOS', () => {
  test.use({ phoneKind: 'ios' });

  test('the iOS keys apply, and after a failed fetch the built-in mandatory update', async ({ app, phone }) => {
    // Only the iOS service is down; the Android keys still say that all is well.
    configure(phone, { appIOSServiceAvbl: 'false' });
    await app.launch('service-down');
    await expect(app.title).toHaveText('IOS is down');

    // `getString` still answers that the service is down. Reaching the update screen instead shows
    // that this answer is not used after a failed fetch.
    phone.answer('FirebaseRemoteConfig.fetchConfig', new Error('No'));
    phone.answer('App.getInfo', { name: 'Velmora', id: 'com.velmora.app', version: '1.0.3' });
    await app.launch('update-app');
    await expect(app.title).toHaveText('New update is available');
    // The locator covers buttons and checkboxes together, so a single match means that there is
    // neither a Dismiss nor a "Do not show again".
    await expect(app.screen.locator('ion-button, ion-checkbox')).toHaveText(['Update']);
    await app.tap('Update');
    await expect
      .poll(() => phone.callsTo('AppLauncher.openUrl'))
      .toEqual([{ url: expect.stringMatching(/^itms-apps:/) }]);
  });
});

test('an offline start waits for Retry, and then passes no gate', async ({ app, phone }) => {
  // Had the service gate run after Retry, this would have led to the service-down screen.
  configure(phone, { appAndroidServiceAvbl: 'false' });
  phone.answer('Network.getStatus', { connected: false, connectionType: 'none' });
  await app.launch('connection-lost');
  await app.tap('Retry');
  // Coming back online is not enough to leave the screen; it takes another tap on Retry.
  await phone.setOnline(true);
  await app.shows('connection-lost');
  await app.tap('Retry');
  await app.shows('sign-in');
  expect(phone.callsTo('FirebaseRemoteConfig.fetchConfig')).toEqual([]);
});

test('Retry asks a phone again that did not report its connection', async ({ app, phone }) => {
  phone.answer('Network.getStatus', new Error('No'));
  await app.launch('connection-lost');
  // Only the answer changes and no event is sent, so Retry has to ask the phone itself to learn of
  // the connection.
  phone.answer('Network.getStatus', { connected: true, connectionType: 'wifi' });
  await app.tap('Retry');
  await app.shows('sign-in');
});

test('a gate that ends after the connection was lost moves nobody', async ({ app, page, phone }) => {
  configure(phone, { appAndroidServiceAvbl: 'false' });
  // In the first round the member stays on the connection screen, in the second Retry has already
  // led to sign-in. The late gate must disturb neither.
  for (const route of ['connection-lost', 'sign-in']) {
    const fetched = Promise.withResolvers<void>();
    const asked = (method: string) => phone.callsTo(`FirebaseRemoteConfig.${method}`).length;
    // Calls add up over both rounds, so each compares with its own starting count: the first waits
    // for 1, the second for 2.
    const before = asked('fetchConfig');
    phone.answer('FirebaseRemoteConfig.fetchConfig', fetched.promise);
    await page.goto('/');
    await expect.poll(() => asked('fetchConfig')).toBe(before + 1);
    await phone.setOnline(false);
    await app.shows('connection-lost');
    await phone.setOnline(true);
    if (route === 'sign-in') await app.tap('Retry');
    await app.shows(route);

    fetched.resolve();
    // The configuration is read after the fetch, so this call proves that the gate went on.
    // Settling then gives a wrong move time to show.
    await expect.poll(() => asked('getString')).toBe(before + 1);
    await settled(page);
    await app.shows(route);
  }
});

test('an overlay on its way keeps out a second, and is called off by back or a new root', async ({
  app,
  page,
  phone,
}) => {
  // Counts overlays that are in the document, hidden ones too, so an overlay that was called off
  // must be gone altogether.
  const overlays = page.locator('ion-modal, ion-alert');
  const filterButton = app.screen.locator('ion-button', { has: page.getByRole('button', { name: 'Filter' }) });
  /** A tap, and what follows it before the overlay can show. */
  const hurry = (target: Locator, next: 'tap' | 'back' | 'new root') =>
    target.evaluate(async (element: HTMLElement, then) => {
      element.click();
      // Lets the work that the first click queued begin, without waiting for the overlay itself.
      await new Promise((resolve) => setTimeout(resolve));
      if (then === 'tap') element.click();
      if (then === 'back') document.dispatchEvent(new Event('backbutton'));
      if (then === 'new root') document.querySelector<HTMLElement>('app-side-menu app-menu-level > button')?.click();
    }, next);
  await app.signIn();
  await app.menu('My Commission', 'Commission Ledger');
  await app.shows('commission-ledger');

  await hurry(filterButton, 'back');
  await settled(page);
  await expect(overlays).toHaveCount(0);

  await hurry(filterButton, 'tap');
  await settled(page);
  await expect(overlays).toHaveCount(1);
  await hurry(app.modal.getByRole('textbox', { name: 'From date', exact: true }), 'tap');
  await settled(page);
  await expect(overlays).toHaveCount(2);
  await phone.pressBack();
  await expect(overlays).toHaveCount(1);

  // The date picker is still on its way while the filter is already open; a new root must clear
  // both.
  await hurry(app.modal.getByRole('textbox', { name: 'From date', exact: true }), 'new root');
  await app.shows('home');
  await expect(overlays).toHaveCount(0);
  // Ionic hides the outlet from assistive technology while an overlay is open. A leftover
  // attribute would keep every later page hidden.
  await expect(page.locator('ion-router-outlet')).not.toHaveAttribute('aria-hidden');
});

test('a lost network replaces the screen and what is open over it; a blip does not', async ({ app, page, phone }) => {
  await page.clock.install();
  await app.signIn();
  await app.tap('Offers Popup');
  await expect(app.modal).toBeVisible();

  // The page's clock can only be paused at a time still ahead of it, hence the generous margin.
  await page.clock.pauseAt(Date.now() + 600_000);
  await phone.setOnline(false);
  await page.clock.runFor(290);
  await phone.setOnline(true);
  // Runs well past the blip, so that a delayed reaction to the 290 milliseconds offline would have
  // shown by now.
  await page.clock.runFor(1000);
  await page.clock.resume();
  await app.shows('dashboard');

  await phone.setOnline(false);
  await app.shows('connection-lost');
  await expect(app.modal).toHaveCount(0);
});

test('a link that starts the app opens above the first screen, after the gates', async ({ app, page, phone }) => {
  configure(phone, { appAndroidVersion: '2' });
  phone.answer('App.getLaunchUrl', { url: longLink('FIRST') });
  await app.launch('update-app');
  await app.tap('Dismiss');
  await app.shows('verify-otp');
  // The address is kept as a JSON string, which is why quotes are part of the value.
  expect(refOf(page.url())).toBe('"https://www.example/?ReferId=FIRST"');
  await phone.pressBack();
  await app.shows('sign-in');

  // An unreadable link is passed over and does not keep the next one from opening.
  await phone.openLink('not an address');
  await phone.openLink('https://www.example/?ReferId=SECOND');
  await app.shows('verify-otp');
  expect(refOf(page.url())).toBe('"https://www.example/?ReferId=SECOND"');
});

test('in a browser, an address with a referral is a link, and going offline is noticed', async ({
  app,
  page,
  context,
}) => {
  // No `phone` is requested, so the app runs as a web page and gets no link from a native plugin.
  await page.goto('/?ReferId=KEY');
  await app.shows('verify-otp');
  expect(refOf(page.url())).toContain('/?ReferId=KEY');

  // Lets requests under way finish, since going offline would cut them off.
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  await app.shows('connection-lost');
});

test('the back button closes an overlay, then goes back, then offers to leave', async ({ app, phone }) => {
  await app.signIn();
  await app.menu('My Commission', 'Commission Ledger');
  await app.tap('Payout No #11');
  await app.shows('commission-voucher');
  await phone.pressBack();
  await app.shows('commission-ledger');

  // The ledger was opened from the menu and has no page beneath it, so back offers to leave
  // instead.
  await phone.pressBack();
  await expect(app.alert).toContainText('Do you want to exit from app?');
  // Back on the question itself only closes it; it does not count as consent.
  await phone.pressBack();
  await expect(app.alert).toHaveCount(0);
  expect(phone.callsTo('App.exitApp')).toEqual([]);

  await phone.pressBack();
  await app.tap('Okay', app.alert);
  await expect.poll(() => phone.callsTo('App.exitApp')).toHaveLength(1);
});
