/*
 * Walks through the wallet screens and checks the route, title, fields and buttons of each, and
 * how many pages are on the stack. Small builders describe the expected screens, `ARRIVALS` puts
 * them into one continuous walk, and `expectScreen` compares a description with the page on show.
 * The remaining tests cover the remark's limit, wallet codes that are missing or unknown, and the
 * way in from the profile.
 */
import { expect, type MemberApp, test } from './support/index.ts';

interface Screen {
  route: string;
  title: string;
  fields?: string[];
  /** Those of the content; the header's is `Menu` at the root and `Back` above it. */
  buttons: string[];
}

const AMOUNT_AND_REMARK = ['Enter Amount', 'Enter remark'];
const NEW_PASSWORD = ['New password', 'Confirm password'];

/**
 * Buttons are listed in page order. With none given, the statement is expected to offer no action
 * at all.
 */
const statement = (title: string, ...buttons: string[]) => ({ route: 'wallet-account-statement', title, buttons });
const transfer = (title: string, fields: string[]) => ({ route: 'fund-transfer', title, fields, buttons: ['Verify'] });
/**
 * Repeated names stay in the list, because buttons are compared one by one in their order.
 */
const report = (title: string) => ({
  route: 'encash-report',
  title,
  buttons: ['Cancel', 'Cancel', 'Cancel', 'New encash request'],
});
const request = (title: string) => ({
  route: 'encash-request',
  title,
  fields: AMOUNT_AND_REMARK,
  buttons: ['Send Request'],
});

const FUND_TRANSFER = transfer('Fund Transfer', ['Enter Id/Name', ...AMOUNT_AND_REMARK]);
const TOPUP_TRANSFER = transfer('Commission To Topup Wallet Transfer', AMOUNT_AND_REMARK);
const FUND_REQUEST = request('Fund-Wallet Encash Request');
/**
 * Expected both from the Topup statement and from the TOPUP report, and also when no wallet code
 * is given.
 */
const OTHER_REQUEST = request('Commission Encash Request');
const FUND_STATEMENT = statement('Fund-Wallet Account Statement', 'Transfer', 'Encash');
const COMMISSION_STATEMENT = statement('Commission Wallet Account Statement', 'Transfer');

/** Walked in order, so that entries meet their own page on show, beneath the top one, and above another. */
const ARRIVALS: [by: 'menu' | 'tap', name: string, screen: Screen][] = [
  ['menu', 'Account statement(FUND WALLET)', FUND_STATEMENT],
  ['tap', 'Encash', FUND_REQUEST],
  ['tap', 'Back', FUND_STATEMENT],
  ['tap', 'Transfer', FUND_TRANSFER],
  ['menu', 'Fund Transfer', FUND_TRANSFER],
  ['menu', 'Commission To Topup Wallet Transfer', TOPUP_TRANSFER],
  ['menu', 'Account statement(CREDIT NOTE)', statement('CREDIT NOTE E-WALLET ACCOUNT STATEMENT')],
  ['menu', 'Account statement Top Up', statement('Topup Wallet Account Statement', 'Encash')],
  ['tap', 'Encash', OTHER_REQUEST],
  ['menu', 'Account statement(COMMISSION WALLET)', COMMISSION_STATEMENT],
  ['tap', 'Transfer', TOPUP_TRANSFER],
  ['tap', 'Back', COMMISSION_STATEMENT],
  ['tap', 'Transfer', TOPUP_TRANSFER],
  ['menu', 'Fund Transfer', FUND_TRANSFER],
  ['menu', 'Encash Amount(FUND)', report('Fund Encash Amount')],
  ['tap', 'New encash request', FUND_REQUEST],
  ['tap', 'Back', report('Fund Encash Amount')],
  ['menu', 'Encash Amount(TOPUP)', report('TOPUP Encash Amount')],
  ['tap', 'New encash request', OTHER_REQUEST],
  [
    'menu',
    'Set E-wallet Password',
    { route: 'set-ewallet-password', title: 'E-Wallet Password', fields: NEW_PASSWORD, buttons: ['Set Password'] },
  ],
  [
    'menu',
    'Change Password',
    {
      route: 'wallet-change-password',
      title: 'E-Wallet Change Password',
      fields: ['Current password', ...NEW_PASSWORD],
      buttons: ['Change Password'],
    },
  ],
];

async function expectScreen(app: MemberApp, { route, title, fields = [], buttons }: Screen, isRoot: boolean) {
  await app.shows(route);
  await expect(app.title).toHaveText(title);
  // `stack` includes hidden pages, so a page left beneath a root would raise the count to 2.
  await expect(app.stack).toHaveCount(isRoot ? 1 : 2);
  // Each expected label gets the mark of a required field. Screens without fields compare with an
  // empty list, so a stray label fails too.
  await expect(app.screen.locator('.field-label')).toHaveText(fields.map((label) => `${label} *`));

  const names = [isRoot ? 'Menu' : 'Back', ...buttons];
  const shown = app.screen.getByRole('button');
  // The count is checked first, so that a surplus button cannot slip past the comparison by
  // position.
  await expect(shown).toHaveCount(names.length);
  for (const [index, name] of names.entries()) await expect(shown.nth(index)).toHaveAccessibleName(name);
}

test('every arrival shows its wallet, with one header button and no page left beneath a root', async ({ app }) => {
  // Triples the time limit, as the whole walk runs in a single test after one sign-in.
  test.slow();
  await app.signIn();
  // The order matters: every step starts from the page that the step before it left, so an entry
  // cannot be moved without checking its neighbours.
  for (const [by, name, screen] of ARRIVALS) {
    await test.step(`${by} ${name}`, async () => {
      await (by === 'menu' ? app.menu('E-Wallet', name) : app.tap(name));
      // The menu always makes a root. A tap opens one page above it, except Back, which returns to
      // the root: after Encash there are two pages, after Back one.
      await expectScreen(app, screen, by === 'menu' || name === 'Back');
    });
  }
});

test('the remark counts down to its limit, and stays when the form takes another wallet', async ({ app, page }) => {
  await app.signIn();
  await app.menu('E-Wallet', 'Fund Transfer');
  // Locators are resolved anew at each use, so this one also finds the field after the form has
  // changed wallets.
  const remark = app.screen.getByPlaceholder('Enter remark');
  const counter = app.screen.locator('app-remark-field > p');
  await expect(counter).toHaveText('100 / 100');
  await remark.fill('Rent 🏠');
  // Length is counted in UTF-16 units: "Rent " takes 5 and the emoji 2, so 100 - 7 leaves 93.
  await expect(counter).toHaveText('93 / 100');
  // One character more than still fits. The surplus one is dropped and the rest is kept, hence the
  // 93 in the last check.
  await page.keyboard.insertText('x'.repeat(94));
  await expect(counter).toHaveText('0 / 100');

  await app.menu('E-Wallet', 'Commission To Topup Wallet Transfer');
  await expectScreen(app, TOPUP_TRANSFER, true);
  await expect(remark).toHaveValue(`Rent 🏠${'x'.repeat(93)}`);
});

test('a missing or unknown code offers nothing of the Fund wallet', async ({ app, page }) => {
  await app.signIn();
  // Opened through the history without any wallet code; the app then falls back to the TOPUP
  // report.
  await app.open('/encash-report');
  await expect(app.title).toHaveText('TOPUP Encash Amount');
  await app.tap('New encash request');
  await expect(app.title).toHaveText(OTHER_REQUEST.title);
  // The request is opened without a code as well, so the missing one is not replaced by a made-up
  // one.
  await expect(page).toHaveURL('/encash-request?showBack=true');

  await app.menu('E-Wallet', 'Account statement(FUND WALLET)');
  await expectScreen(app, FUND_STATEMENT, true);
  // The statement already on show receives an unknown code. It keeps the Fund wallet's title, but
  // the Transfer and Encash buttons must go.
  await app.open('/wallet-account-statement?paramData=5');
  await expectScreen(app, statement(FUND_STATEMENT.title), true);
  await expect(app.screen.locator('li .credit')).toHaveText(['+₹360.00', '+₹360.00', '+₹360.00']);
  await expect(app.screen.locator('li .debit')).toHaveText(['-₹3,160.00', '-₹360.00', '-₹360.00']);
});

test('the profile leads to the wallet overview and back', async ({ app }) => {
  await app.signIn();
  await app.menu('My Details', 'My Account', 'My Profile');
  await app.tap('My wallet');
  // Reached by a tap and not from the menu, so the profile is still beneath it and the header
  // shows Back.
  await expectScreen(app, { route: 'my-wallet', title: 'My Wallet', buttons: ['Add Money'] }, false);
  await expect(app.screen.getByRole('listitem')).toHaveCount(6);
  await app.tap('Back');
  await app.shows('my-profile');
});
