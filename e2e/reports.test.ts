/*
 * Checks the commission reports and their filters, including the calendar used for dates. A table
 * drives one test through each report; the rest look closely at totals, at the ways of leaving a
 * filter, at picking days by pointer and keyboard, and at how options look on two kinds of phone.
 * The calendar tests fix the clock before signing in, because which days can be picked depends on
 * today.
 */
import { audit } from './support/audit.ts';
import { expect, settled, test } from './support/index.ts';

const PAYOUT_TRIO = ['Select Payout No.', 'Select Payout From Date', 'Select Payout To Date'];
const DATE_PAIR = ['Date wise from date', 'Date wise to date'];

/**
 * The labels are compared by number and order, so a row has to list each control of its filter
 * from top to bottom. Headings are written exactly as the app shows them, spelling included.
 */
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
  // Triples the time limit, since one test walks through all eleven reports.
  test.slow();
  await app.signIn();
  for (const [title, cards, filter, controls] of REPORTS) {
    await app.menu('My Commission', title);
    await expect(app.title).toHaveText(title);
    await app.tap('Filter');
    await expect(app.modal.getByRole('heading')).toHaveText(filter);
    await expect(app.modal.locator('.field-label')).toHaveText(controls);
    // Applied with nothing chosen, the filter must leave the full number of records in the list.
    await app.tap('Apply', app.modal);
    await expect(app.modal).toHaveCount(0);
    await expect(app.screen.locator('app-record-card')).toHaveCount(cards);
  }
});

test('an income report totals its records', async ({ app }) => {
  await app.signIn();
  for (const kind of ['DB', 'LB', 'GBV']) {
    await app.menu('My Commission', `${kind} Income Details`);
    // The footer has two strong texts, the label and the sum, and the array requires both in this
    // order.
    await expect(app.screen.locator('app-total-footer strong')).toHaveText([`${kind} Income`, '₹248.50']);
  }
});

test('a ledger card leads to the payout statement and back; the TDS files are listed', async ({ app }) => {
  await app.signIn();
  await app.menu('My Commission', 'Commission Ledger');
  // The card is found by its amount, so the amount must be unique in the ledger.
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
  // These are functions, not calls: each one runs in its own lap, once a filter is open and has a
  // choice in it.
  const ways = [...['Apply', 'Clear', 'Close'].map((name) => () => app.tap(name, app.modal)), () => phone.pressBack()];
  for (const leave of ways) {
    await app.tap('Filter');
    // Checked at the start of each lap, so it proves that the previous way out left no choice
    // behind. For the first lap it checks the plain starting state.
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
  // With the option list open above the filter, one press of back closes both. The calendar
  // behaves differently: there a press closes the calendar and leaves the filter.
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
  // A month's grid can also hold days of its neighbours. August 2027 begins on a Sunday, so its
  // Monday-first grid opens with 26 to 31 July, and those numbers would otherwise match twice.
  const day = (date: number) => calendar.locator(`.-day-:not(.-other-month-)[data-date="${date}"]`);

  await field.click();
  await expect(calendar.locator('.air-datepicker-body--day-name')).toHaveText([...'MTWTFSS']);
  await expect(calendar.locator('[data-action=prev]')).toHaveClass(/-disabled-/);
  await settled(page);
  // Yesterday cannot be picked, so force is needed to click it at all. The calendar has to stay
  // open for the click on the 18th.
  await day(17).click({ force: true });
  await day(18).click();
  await expect(field).toHaveValue('18 Aug 2027');
  await expect(calendar).toHaveCount(0);

  await field.click();
  await calendar.getByAltText('Next').click();
  await expect(calendar).toContainText('Sept 2027');
  await day(5).click();
  // The field writes the month as Sep and pads the day to two digits, though the calendar's own
  // heading says Sept.
  await expect(field).toHaveValue('05 Sep 2027');
  await expect(calendar).toHaveCount(0);

  for (const leave of [() => app.tap('Close', calendar), () => phone.pressBack()]) {
    await field.click();
    // Opened again, the calendar starts at the month of the chosen day instead of today's, and
    // leaving it without a pick keeps the value.
    await expect(calendar).toContainText('Sept 2027');
    await leave();
    await expect(calendar).toHaveCount(0);
    await expect(field).toHaveValue('05 Sep 2027');
  }
  await phone.pressBack();
  await expect(app.modal).toHaveCount(0);
});

test('blank space in the calendar picks nothing, and the keyboard picks a named day', async ({ app, page }) => {
  await page.clock.setFixedTime('2027-02-10T15:00:00+05:30');
  await app.signIn();
  await app.menu('My Commission', 'Commission Ledger');
  await app.tap('Filter');
  const field = page.getByRole('textbox', { name: 'From date', exact: true });
  const calendar = page.locator('app-calendar');
  const press = async (...keys: string[]) => {
    // Waits for movement to end before the first key, so that the key reaches a calendar that is
    // fully open.
    await settled(page);
    for (const key of keys) await page.keyboard.press(key);
  };

  await field.press('Enter');
  // A pointer that rests on a blank or a past day does not hand it to the keyboard either.
  for (const date of ['2027-03-11', '2027-02-09']) {
    await settled(page);
    await calendar.locator(`[data-iso-date="${date}"]`).click({ force: true });
    await press('Enter');
  }
  await page.mouse.move(0, 0);
  // One named button for each day of February; the blank cells must not be offered as buttons.
  await expect(calendar.getByRole('button', { name: /2027$/ })).toHaveCount(28);
  await expect(calendar.getByRole('button', { name: 'Tuesday, February 9, 2027' })).toBeDisabled();
  await audit(app.modal, 'calendar');
  await press('Escape');
  await expect(calendar).toHaveCount(0);
  await expect(field).toHaveValue('');

  // From 10 February, up would lead to the 3rd, which is past, so the focus stays; right gives the
  // 11th and down the 18th. The second row starts at that chosen day: down to the 25th, then
  // across the month's end to 4 March.
  for (const [keys, spoken, written] of [
    [['ArrowUp', 'ArrowRight', 'ArrowDown'], 'Thursday, February 18, 2027', '18 Feb 2027'],
    [['ArrowDown', 'ArrowDown'], 'Thursday, March 4, 2027', '04 Mar 2027'],
  ] as const) {
    await press('Enter');
    await press(...keys);
    await expect(calendar.getByRole('status')).toHaveText(spoken);
    await press('Enter');
    await expect(field).toHaveValue(written);
    await expect(calendar).toHaveCount(0);
  }
});

// The same test runs once for each look, as the marking of options is styled differently per
// platform and has to work on both.
for (const phoneKind of ['android', 'ios'] as const) {
  test.describe(`on ${phoneKind}`, () => {
    test.use({ phoneKind, viewport: { width: 320, height: 640 } });

    test('a select opens from its label, wraps its options and tints the chosen or focused one', async ({
      app,
      page,
    }) => {
      await app.signIn();
      await app.menu('My Commission', 'Referral Bonus Report');
      await app.tap('Filter');
      const options = page.locator('ion-popover ion-item');
      const open = async () => {
        // Taps the label and not the control itself, which must open the list just the same.
        await app.modal.getByText('Select Option').tap();
        await expect(options).toHaveCount(2);
        await settled(page);
      };
      const tinted = () =>
        options.locator('.item-native').evaluateAll((rows) =>
          rows.map((row) => {
            const [ground, veil] = [getComputedStyle(row), getComputedStyle(row, '::after')];
            // A row counts as tinted if its ground is not white or if the layer drawn over it is
            // visible, since either can carry the mark.
            return ground.backgroundColor !== 'rgb(255, 255, 255)' || veil.opacity !== '0';
          }),
        );

      await open();
      expect(await tinted()).toEqual([false, false]);
      // Text that is cut off is wider than the box showing it; text that wraps is not.
      const isCut = (text: Element) => text.scrollWidth > text.clientWidth;
      expect(await options.locator('.select-option-label').first().evaluate(isCut)).toBe(false);
      await options.last().tap();
      await expect(options).toHaveCount(0);

      await open();
      expect(await tinted()).toEqual([false, true]);
      for (const key of ['Tab', 'ArrowUp']) await page.keyboard.press(key);
      // The first option is now tinted by keyboard focus and the second still by being chosen.
      // Polled because the tint may fade in.
      await expect.poll(tinted).toEqual([true, true]);
    });
  });
}
