/*
 * Covers the network reports with their filters, the rank ticker, the dashboard's links and the
 * generation tree. The three reports share one test driven by REPORTS, and the rest stand alone.
 * The tree is checked through side effects: the orientation calls recorded by the phone fixture
 * and the browser's own dialogs. Both records grow during a test, so the order of the steps
 * matters.
 */
import { expect, test } from './support/index.ts';

const DATE_PAIR = ['Date wise from date', 'Date wise to date'];

/**
 * The line is matched against the first card's text with its white space as it stands, hence the
 * \s* in the patterns. The controls are the labels of the filter's fields in order.
 */
const REPORTS: [entry: string, title: string, line: RegExp, filter: string, controls: string[]][] = [
  [
    'My Downline',
    'My Downline',
    /Paid.*Level: 15\s*Current Package: Free Package\( 0\.00 \)/,
    'My Downline Filter',
    [
      'Package-wise',
      ...DATE_PAIR,
      'Select Plan Type',
      'Payout From Date',
      'Payout To Date',
      'Select Payout No.',
      'Package-Wise',
      'Level-Wise From',
      'Level-Wise To',
    ],
  ],
  [
    'My Direct',
    'My Direct',
    /^\s*Rohan.*Date of joining: 14\/06\/2019/,
    'My Direct filter',
    ['Package-wise', ...DATE_PAIR, 'Country', 'State-wise', 'City-wise'],
  ],
  [
    'My Direct Business',
    'Direct Business Report',
    /^\s*Rohan.*Group Business: 154/,
    'My Direct Business Filter',
    ['Select Option', 'Enter Distributor ID', 'Enter Order No.', ...DATE_PAIR],
  ],
];

test('every network report lists its members and opens its own filter', async ({ app }) => {
  await app.signIn();
  const cards = app.screen.locator('app-member-card');
  for (const [entry, title, line, filter, controls] of REPORTS) {
    await app.menu('My Network', entry);
    await expect(app.title).toHaveText(title);
    await expect(cards.first()).toHaveText(line);
    await app.tap('Filter');
    await expect(app.modal.getByRole('heading')).toHaveText(filter);
    await expect(app.modal.locator('.field-label')).toHaveText(controls);
    await app.tap('Apply', app.modal);
    await expect(app.modal).toHaveCount(0);
    // Applying the untouched filter must leave all three members listed.
    await expect(cards).toHaveCount(3);
  }
});

test('the downline totals are plain numbers, on slides that advance by themselves', async ({ app }) => {
  await app.signIn();
  await app.menu('My Network', 'My Downline');
  const figures = app.screen.getByRole('definition');
  await expect(figures).toHaveText(['9802', '8847', '12099954', '12101034', '421', '421', '12100375', '12101455']);
  // Nothing swipes here, so the third figure can come fully into view only when the slides
  // advance, for which they have 15 seconds.
  await expect(figures.nth(2)).toBeInViewport({ ratio: 1, timeout: 15_000 });
});

test('a tap does not stop the rank ticker', async ({ app }) => {
  await app.signIn();
  const ticker = app.screen.locator('app-rank-ticker');
  await ticker.tap();
  await expect(ticker.locator('ul')).toHaveCSS('animation-play-state', 'running');
});

test('the dashboard leads to the downline figures and the recent joiners', async ({ app }) => {
  await app.signIn();
  await app.tap('My Downline');
  await app.shows('dashboard-my-downline');
  // The same total stands on the downline's slides without decimals, as 12101455.
  await expect(app.screen.locator('app-detail-row').last()).toHaveText(/Confirm Group BV\s*12101455\.00/);
  await app.tap('Back');
  await app.shows('dashboard');
  await app.tap(/^Recent Joining/);
  await expect(app.screen.locator('app-member-card')).toHaveCount(9);
});

test('the tree opens in landscape, turns at a tap, and always leaves the phone upright', async ({ app, phone }) => {
  const locks: string[] = [];
  // Adds the expected locks to those before and compares the whole history, so a surplus lock
  // fails too. Called with nothing, it expects no new one. It polls because the calls arrive some
  // time after the tap.
  const expectLocks = (...added: string[]) => {
    locks.push(...added);
    return expect
      .poll(() => phone.callsTo('ScreenOrientation.lock'))
      .toEqual(locks.map((orientation) => ({ orientation })));
  };
  const icon = app.screen.locator('ion-button[slot=end] ion-icon');
  await app.signIn();
  await app.menu('My Network', 'My Generation');
  await expectLocks('landscape');
  await expect(icon).toHaveJSProperty('name', 'phone-portrait-outline');
  // The tree is already open in landscape, so choosing it again must not lock anything.
  await app.menu('My Network', 'My Generation');
  await expectLocks();
  await app.menu('Dashboard');
  await expectLocks('portrait');

  // From here each lock is refused but still recorded. The icon must change at the tap all the
  // same, so it follows the wish and not the outcome.
  phone.answer('ScreenOrientation.lock', new Error('Refused'));
  await app.menu('My Network', 'My Generation');
  await app.tap('Rotate screen');
  await expectLocks('landscape', 'portrait');
  await expect(icon).toHaveJSProperty('name', 'phone-landscape-outline');
  // Unlike before, choosing the entry again does lock, because the tap had turned the tree
  // upright.
  await app.menu('My Network', 'My Generation');
  await expectLocks('landscape');
  await app.menu('Dashboard');
  await expectLocks('portrait');
  // Each of the six locks, refused or not, needs an unlock of its own.
  expect(phone.callsTo('ScreenOrientation.unlock')).toHaveLength(locks.length);
});

test('a node’s glyph opens the member’s details, and the rest of it the plain alert', async ({ app, page }) => {
  const alerts: string[] = [];
  // With a listener in place Playwright no longer closes dialogs itself, so without the dismissal
  // the page would hang at the alert.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.dismiss();
  });
  await app.signIn();
  await app.menu('My Network', 'My Generation');
  const nodes = app.screen.locator('app-tree-element');
  await expect(nodes).toHaveCount(13);
  await expect(nodes.first()).toBeInViewport({ ratio: 1 });

  await app.tap('Member Details', nodes.last());
  await expect(app.modal.locator('app-detail-row')).toHaveCount(13);
  // A value of zero must be printed as 0 and not left blank.
  await expect(app.modal.locator('app-detail-row').nth(8)).toHaveText(/^\s*Current Month Own BV\s*0$/);
  await app.tap('Close', app.modal);
  await expect(app.modal).toHaveCount(0);
  // The glyph lies within the node, so this shows that its tap does not set off the node's alert
  // as well.
  expect(alerts).toEqual([]);

  await app.tap(/^Ananya/, nodes.first());
  expect(alerts).toEqual(['Member Detail']);
});
