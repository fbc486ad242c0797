/*
 * Drives the scheme, offer, voucher and state-business screens of a signed-in member in a browser
 * and compares what they show with fixed figures. Each test gets its own `app` fixture, signs in
 * first, and then moves by menu entry, tap or address, waiting for a title, route or count before
 * it reads text. Record lists are read through two shared helpers: one finds the cards on the
 * current screen, the other flattens cells into a single line that can be compared as a string.
 * The expected figures must stay in step with the data the app is served.
 */
import type { Locator } from '@playwright/test';
import { expect, type MemberApp, test } from './support/index.ts';

const cardsOf = (app: MemberApp) => app.screen.locator('app-record-card');

/** A card's cells as "label: value", in order. */
async function cellsOf(card: Locator): Promise<string> {
  // `allInnerTexts` takes what is there at once and does not wait, so callers first await a card
  // count or a route. Given a locator that matches several cards, it would run all their cells
  // together.
  const cells = await card.locator('app-cell').allInnerTexts();
  // Only the first line break becomes a colon: "Year", newline, "2020" reads "Year: 2020", while a
  // cell with a label and no value stays a bare label.
  return cells.map((cell) => cell.trim().replace('\n', ': ')).join(' | ');
}

/**
 * A plain string in the last column may match anywhere in the first card's text, so it can leave
 * out cells. The regular expression is anchored at both ends and skips only the middle.
 */
const ACHIEVEMENTS: [title: string, cards: number, firstCard: string | RegExp][] = [
  [
    'Scheme & Offer Details',
    2,
    /^Offer Name: Flat 50% Off .* Group BV: 50 \| Self BV: 50 \| No Of Referral: 2 \| Cash Amount: ₹2,500.00 \| Is Product: yes$/,
  ],
  ['Fast Track Scheme Qualifiers', 2, 'Rank: Rank value | Qualification Date: 20-02-2020 | Year: 2020 | Month: oct'],
  ['Fast Track Scheme Details', 3, 'Month: oct | Required Group BV: 23 | Actual Group BV: 50 | Status: Active'],
  ['Monthly Scheme Details', 5, 'Direct Name: Meera Nair | Transaction date: 02/10/2020 | Group BV: 10045.00'],
  ['Repurchase Scheme Qualifiers', 5, 'Qualification date: 31/12/2019 | Count: 1 | Status: In-Process'],
  ['Monthly Scheme Qualifiers', 3, 'Qualification date: 31/07/2020 | Scheme name: Diwali 2020 special scheme'],
];

test('every achievement entry lists its records, and the scheme filter narrows nothing', async ({ app }) => {
  await app.signIn();
  for (const [title, cards, firstCard] of ACHIEVEMENTS) {
    await app.menu('My Achievements', title);
    await expect(app.title).toHaveText(title);
    // The count is awaited before the cells are read, because reading them does not retry.
    await expect(cardsOf(app)).toHaveCount(cards);
    expect(await cellsOf(cardsOf(app).first())).toMatch(firstCard);
  }

  await app.menu('My Achievements', 'Scheme & Offer Details');
  await app.tap('Filter');
  await app.select('Select Scheme', 'Scheme 2', app.modal);
  await app.tap('Apply', app.modal);
  // The list is counted only once the modal has gone. Two cards before and two after show that the
  // choice of scheme left the list alone.
  await expect(app.modal).toHaveCount(0);
  await expect(cardsOf(app)).toHaveCount(2);
});

test("the dashboard's slab and business rows show unformatted figures and lead back", async ({ app }) => {
  await app.signIn();
  // The figures are looked for in the last card, so a row with several records, such as the five
  // of current business, is checked at its far end.
  for (const [row, route, cards, figures] of [
    [/^Repurchase Scheme/, 'dashboard-repurchase-scheme', 1, 'Group BV: 100 | Count: 5 | Coupon Amount: ₹500'],
    [/^Fast Track Scheme/, 'dashboard-fast-track-scheme', 2, 'Rank (1st Day Of Month): 2 | BV: 100'],
    [/^Current business/, 'dashboard-current-business', 5, 'Last Payout BV: 6620 | Current Payout BV: 73780'],
  ] as const) {
    await app.tap(row);
    await app.shows(route);
    await expect(cardsOf(app)).toHaveCount(cards);
    expect(await cellsOf(cardsOf(app).last())).toContain(figures);
    await app.tap('Back');
    await app.shows('dashboard');
  }
});

test("a scheme's name leads to its own offer, on to the legs, and back", async ({ app }) => {
  // An offset from the card's top left corner, chosen to land on the name. A default click would
  // hit the middle of the card.
  const name = { position: { x: 30, y: 24 } };
  await app.signIn();
  await app.tap(/^Scheme Details/);
  await app.shows('dashboard-scheme-details');

  // The rest of a card takes no tap.
  await cardsOf(app).first().getByText('Start Date').click();
  // These two share a name.
  for (const [index, figures] of [
    [3, 'Group BV: 10 | Pending Group BV: 500 | No.of Leg: 10'],
    [5, 'Group BV: 100 | Pending Group BV: 40 | No.of Leg: 1'],
  ] as const) {
    // `nth` counts from zero, so these are the fourth and sixth cards. Their different figures
    // prove that the tapped card's own offer was opened, which the name alone could not.
    await cardsOf(app).nth(index).click(name);
    await app.shows('offer-details');
    // An exact match: the offer screen may hold no further cells, and the name cell has no value
    // line, hence no colon after it.
    expect(await cellsOf(cardsOf(app))).toBe(`Offer Name | ${figures}`);
    await cardsOf(app).click(name);
    await app.shows('leg-details');
    await app.tap('Back');
    await app.shows('offer-details');
    expect(await cellsOf(cardsOf(app))).toContain(figures);
    await app.tap('Back');
    await app.shows('dashboard-scheme-details');
  }
  await app.tap('Back');
  await app.shows('dashboard');
});

test('the offer screen follows its address, and shows a notice without a readable offer', async ({ app }) => {
  await app.signIn();
  // Three ways to have no offer: no parameter, JSON that breaks off, and JSON that parses to null.
  // A good address follows each one, so the screen has to recover from the notice every time.
  for (const unreadable of ['', '?offerDetails={', '?offerDetails=null']) {
    await app.open(`/offer-details${unreadable}`);
    await expect(app.screen.locator('no-record-found')).toBeVisible();
    await expect(app.title).toHaveText('Offer Details');
    // Without encoding, the ampersand would end the parameter and the percent sign would start an
    // escape.
    await app.open(`/offer-details?offerDetails=${encodeURIComponent('{"name":"Gold & 50%"}')}`);
    await expect(cardsOf(app).getByRole('heading')).toHaveText('Gold & 50%');
  }
});

test('a coupon code is confirmed as copied only when it was', async ({ app, page, phone }) => {
  await app.signIn();
  await app.menu('Vouchers');
  const voucher = app.screen.getByRole('article').filter({ hasText: '₹5000' });

  await app.tap('Copy', voucher);
  await expect(app.toast).toContainText('Your coupon code copied.');
  expect(phone.callsTo('Clipboard.write')).toEqual([{ string: '482910573642' }]);
  // The first toast must be gone before the second tap, or the closing count of one could include
  // it.
  await expect(app.toast).toHaveCount(0);

  // From here the clipboard call fails, so the message has to depend on the outcome and not on the
  // tap.
  phone.answer('Clipboard.write', new Error('refused'));
  await app.tap('Copy', voucher);
  await expect(app.toast).toContainText('Could not copy');
  await expect(page.locator('ion-toast')).toHaveCount(1);
});

test('the map leads to the gauge, whose state can be changed', async ({ app }) => {
  await app.signIn();
  await app.menu('All India Business');
  await app.shows('all-india-business');
  const shapes = app.screen.getByRole('link').locator('path');
  // Paths without an outline are dropped, and the set then counts distinct shapes, so a shape
  // drawn twice would not make up for one left out.
  const outlines = await shapes.evaluateAll((paths) => paths.flatMap((path) => path.getAttribute('d') ?? []));
  expect(new Set(outlines).size).toBe(36);
  await expect(app.screen.getByRole('link', { name: 'Kerala' }).locator('path')).toHaveAttribute('fill', '#DBF0F1');

  await app.screen.getByRole('link', { name: 'Rajasthan' }).click();
  await app.shows('statewise-business');
  const headings = app.screen.getByRole('heading', { level: 2 });
  const gauge = app.screen.getByRole('img', { name: "Cost 1545000, BV's 785550, Total Order 50000" }).locator('svg');
  await expect(headings).toHaveText(['Delhi', 'Division', 'Delhi']);
  await expect(gauge).toContainText(/1\.8M.*2M.*Cost 1545000/);
  expect(await cellsOf(cardsOf(app))).toBe('Total Order: 50000 | Order Amount: ₹1,545,000.00');

  // The second round closes the modal without choosing, and the headings must still be Punjab's.
  for (const choice of ['Punjab', 'Close']) {
    await app.tap('Change');
    await app.tap(choice, app.modal);
    await expect(app.modal).toHaveCount(0);
    await expect(headings).toHaveText(['Punjab', 'Division', 'Patiala', 'Faridkot', 'Firozepur', 'Jalandhar']);
    await expect(gauge).toContainText('2M');
  }

  // The element itself is held, because a locator would be resolved again after leaving and look
  // on the wrong screen.
  const chart = await app.screen.locator('#container').elementHandle();
  await app.tap('Back');
  await app.shows('all-india-business');
  // Polled, since the clean-up may finish after the route has changed. A missing element gives
  // undefined, which is not 0 and fails as well.
  await expect.poll(() => chart?.evaluate((host) => host.childElementCount), 'the chart is disposed of').toBe(0);
  await app.screen.getByRole('link', { name: 'Goa' }).press('Enter');
  await app.shows('statewise-business');
  // The screen opens on Delhi again, so Punjab, picked on the earlier visit, was not carried over.
  await expect(headings.first()).toHaveText('Delhi');
});
