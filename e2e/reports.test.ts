import { expect, test } from './support/index.ts';

const PAYOUT_TRIO = ['Select Payout No.', 'Select Payout From Date', 'Select Payout To Date'];
const DATE_PAIR = ['Date wise from date', 'Date wise to date'];

const REPORTS: [title: string, cards: number, filter: string, controls: string[]][] = [
  [
    'Commission Ledger',
    5,
    'Commission Filter',
    [
      'Package-wise',
      'From date',
      'To date',
      'Select Plan Type',
      'Select Payout No.',
      'Payout From Date',
      'Payout To Date',
    ],
  ],
  ['TDS Details', 3, 'TDS Details Filter', ['Commission Wise']],
  ['Point Details', 3, 'Point Details Filter', ['Commission Wise', 'Fund Name', ...PAYOUT_TRIO]],
  ['Fund Qualification Report', 2, 'Fund Qualification Filter', ['Fund Name', ...PAYOUT_TRIO]],
  ['New Fund Qualification Report', 2, 'New Fund Qualification Filter', ['Fund Name', ...PAYOUT_TRIO]],
  ['Fresh Business Qualification Report', 2, 'Fresh Business Qualification Filter', PAYOUT_TRIO],
  [
    'Referral Bonus Report',
    3,
    'Referrel Business Filter',
    ['Select Option', 'Enter Order No.', 'Enter Distributor ID/Name', ...DATE_PAIR],
  ],
  ['DB Qualification Details', 8, 'DB Qualification Filter', ['Select Option', ...DATE_PAIR]],
  ['DB Income Details', 2, 'DB Income Filter', PAYOUT_TRIO],
  ['LB Income Details', 2, 'LB Income Filter', PAYOUT_TRIO],
  ['GBV Income Details', 2, 'GBV Income Filter', PAYOUT_TRIO],
];

test('every report lists its records and opens its own filter', async ({ app }) => {
  test.slow();
  await app.signIn();
  for (const [title, cards, filter, controls] of REPORTS) {
    await app.menu('My Commission', title);
    await expect(app.title).toHaveText(title);
    await app.tap('Filter');
    await expect(app.modal.getByRole('heading')).toHaveText(filter);
    await expect(app.modal.locator('.field-label')).toHaveText(controls);
    await app.tap('Apply', app.modal);
    await expect(app.modal).toHaveCount(0);
    await expect(app.screen.locator('app-record-card')).toHaveCount(cards);
  }
});

test('an income report totals its records', async ({ app }) => {
  await app.signIn();
  for (const kind of ['DB', 'LB', 'GBV']) {
    await app.menu('My Commission', `${kind} Income Details`);
    await expect(app.screen.locator('app-total-footer strong')).toHaveText([`${kind} Income`, '₹248.50']);
  }
});

test('a ledger card leads to the payout statement and back; the TDS files are listed', async ({ app }) => {
  await app.signIn();
  await app.menu('My Commission', 'Commission Ledger');
  await app.screen.locator('app-record-card', { hasText: '₹1,335.00' }).click();
  await app.shows('commission-voucher');
  await expect(app.screen.locator('.total')).toHaveText([/Total\s*₹124.25/, /Total\s*₹12.05/, /Net payable\s*₹318.00/]);
  await app.tap('Back');
  await app.shows('commission-ledger');

  await app.menu('My Details', 'TDS Download Files');
  await expect(app.screen.getByText(/^\s*Filed Id:\s+\d\s*$/)).toHaveCount(6);
});

test('every way out closes a filter, and it opens empty again', async ({ app, phone }) => {
  await app.signIn();
  await app.menu('My Commission', 'TDS Details');
  const chosen = app.modal.locator('ion-select .select-text');
  const ways = [...['Apply', 'Clear', 'Close'].map((name) => () => app.tap(name, app.modal)), () => phone.pressBack()];
  for (const leave of ways) {
    await app.tap('Filter');
    await expect(chosen).toHaveText('');
    await app.select('Commission Wise', 'Fund Bonus', app.modal);
    await expect(chosen).toHaveText('Fund Bonus');
    await leave();
    await expect(app.modal).toHaveCount(0);
  }

  await app.tap('Filter');
  await app.modal.locator('ion-select').click();
  await expect(app.page.getByRole('radio').first()).toBeVisible();
  await phone.pressBack();
  await expect(app.page.locator('ion-modal, ion-popover')).toHaveCount(0);
});

test('the calendar starts at today, writes the day as text, and is closed before its filter', async ({
  app,
  page,
  phone,
}) => {
  await page.clock.setFixedTime('2027-08-18T15:00:00+05:30');
  await app.signIn();
  await app.menu('My Commission', 'Commission Ledger');
  await app.tap('Filter');
  const field = page.getByRole('textbox', { name: 'From date', exact: true });
  const calendar = page.locator('app-calendar');
  const day = (date: number) => calendar.locator(`.-day-:not(.-other-month-)[data-date="${date}"]`);

  await field.click();
  await expect(calendar.locator('.air-datepicker-body--day-name')).toHaveText([...'MTWTFSS']);
  await expect(calendar.locator('[data-action=prev]')).toHaveClass(/-disabled-/);
  await day(17).click();
  await day(18).click();
  await expect(field).toHaveValue('18 Aug 2027');
  await expect(calendar).toHaveCount(0);

  await field.click();
  await calendar.getByAltText('Next').click();
  await expect(calendar).toContainText('Sept 2027');
  await day(5).click();
  await expect(field).toHaveValue('05 Sep 2027');
  await expect(calendar).toHaveCount(0);

  for (const leave of [() => app.tap('Close', calendar), () => phone.pressBack()]) {
    await field.click();
    await expect(calendar).toContainText('Sept 2027');
    await leave();
    await expect(calendar).toHaveCount(0);
    await expect(field).toHaveValue('05 Sep 2027');
  }
  await phone.pressBack();
  await expect(app.modal).toHaveCount(0);
});
