/*
 * Tests the referral link screen: paging, generating, sharing and copying links, and what happens
 * when replies fail or come in an awkward order. Several tests hold requests back in an array and
 * answer them by index, which lets them decide the order in which replies arrive. Since a held
 * request stays open until answered, they first wait for it to appear in the array. A route
 * registered later takes precedence over an earlier one for the same address, and some tests use
 * this to change the reply midway.
 */
import type { Page, Request, Route } from '@playwright/test';
import { cipher, expect, type MemberApp, settings, settled, test } from './support/index.ts';

const LIST = '**/GetReferralLinks';
const LOOK_UP = '**/GetRefferalNameSerach';
const GENERATE = '**/GenerateRefferalLink';
const SUBMIT = 'Generate Referral Link';

/**
 * Gives the decrypted text unparsed. A look-up sends the bare typed text, which is compared as it
 * is, while a list request carries JSON that the caller parses.
 */
const sent = (request: Request) => cipher.decipher(request.postDataJSON().a);
const accept = (route: Route, payload: unknown) =>
  route.fulfill({ json: { ResponseStatus: true, a: cipher.encipher(JSON.stringify(payload)) } });
const link = (Key: string) => ({ SponserName: 'Asha', SponserId: 1, ReferralName: 'Dev', ReferralId: 2, Key });

const cards = (app: MemberApp) => app.screen.locator('app-record-card');
const field = (app: MemberApp, name: string) => app.modal.getByRole('textbox', { name });
const matches = (app: MemberApp) => app.modal.getByRole('group').getByRole('button');

/** Keeps the requests back, for the test to answer. */
async function hold(page: Page, address: string): Promise<Route[]> {
  // Returned empty and filled later as requests come in, so a caller has to poll its contents
  // before using an index.
  const held: Route[] = [];
  await page.route(address, (route) => void held.push(route));
  return held;
}

async function openList(app: MemberApp): Promise<void> {
  await app.signIn();
  await app.menu('Referral Link');
  await app.shows('referral-link');
}

function scrollToEnd(app: MemberApp): Promise<void> {
  // Starts from wherever the content stands; when it is already at the bottom this moves nothing.
  return app.screen.locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom());
}

async function pick(app: MemberApp, name: string, text: string): Promise<void> {
  await field(app, name).fill(text);
  // The click needs exactly one match containing the text, so the text has to be distinctive
  // enough among the members found.
  await matches(app).filter({ hasText: text }).click();
}

test('a member pages through the links, generates one and finds it first', async ({ app }) => {
  await openList(app);
  // Each scroll adds a page of five. The last page brings just two, giving twelve, and the
  // infinite scroll is then removed.
  for (const count of [5, 10]) {
    await expect(cards(app)).toHaveCount(count);
    await scrollToEnd(app);
  }
  await expect(cards(app)).toHaveCount(12);
  await expect(app.screen.locator('ion-infinite-scroll')).toHaveCount(0);

  await app.tap(SUBMIT);
  await settled(app.page);
  // Focusing this field and leaving it empty is what makes its message appear below, while the
  // sponsor field, filled by a pick, shows none.
  await field(app, 'Referral ID').focus();
  await pick(app, 'Sponsor ID', 'Priya Raman');
  await expect(field(app, 'Sponsor ID')).toHaveValue('101013 - Priya Raman');
  await expect(field(app, 'Sponsor Name')).toHaveValue('Priya Raman');
  await expect(app.modal.getByRole('alert')).toHaveText(['Enter Referral ID']);
  await field(app, 'Referral ID').fill('vik');
  // Typed text is not enough: until a member is picked from the matches the form cannot be sent.
  await expect(app.modal.getByRole('button', { name: SUBMIT })).toBeDisabled();
  await matches(app).click();
  await app.tap(SUBMIT, app.modal);

  await expect(app.toast).toContainText('Referral link generated successfully.');
  await expect(app.modal).toHaveCount(0);
  await expect(cards(app).first()).toHaveText(/Priya Raman.*101013.*Vikram Chauhan.*101124.*VL\w{10}/);
  // The list was scrolled to its end before, so the new first card is visible only if the list has
  // gone back to the top.
  await expect(cards(app).first()).toBeInViewport();
});

test('a shared address brings any key back to the code screen', async ({ app, page, phone }) => {
  // The second key is full of characters with a meaning in an address. Left unencoded, its &apn=x
  // would become a parameter of its own, # would cut off the rest, + would turn into a space and
  // %41 into A.
  const keys = ['VL12ab', 'a b&apn=x#c+d%41'];
  await page.route(LIST, (route) => accept(route, keys.map(link)));
  await openList(app);
  for (const [index, key] of keys.entries()) {
    await app.tap('Share', cards(app).nth(index));
    await expect.poll(() => phone.callsTo('Share.share')).toHaveLength(index + 1);
    const { url } = phone.callsTo('Share.share')[index] as { url: string };
    // The key sits two levels deep, inside an address that is itself a parameter. Exactly two
    // outer names show that nothing leaked out of the inner one.
    expect([...new URL(url).searchParams.keys()]).toEqual(['link', 'apn']);

    await phone.openLink(url);
    await app.shows('verify-otp');
    // The code screen carries the inner address in its ref parameter as a JSON string, hence the
    // parse before it is read as an address.
    const deepLink = JSON.parse(new URL(page.url()).searchParams.get('ref') ?? '');
    expect([...new URL(deepLink).searchParams]).toEqual([['ReferId', key]]);
    await app.tap('Back');
    await app.shows('referral-link');
  }
  expect(phone.callsTo('Share.share')[0]).toEqual({
    text: expect.stringMatching(/^Hi,\n\nTake .* India’s .* engine\.\n $/),
    url: `${settings.DYNAMIC_LINK_PREFIX}/?link=${settings.REFERRAL_LANDING_URL}/?ReferId%3DVL12ab&apn=com.velmora.app`,
  });
});

test('copying takes the bare key, and says so only if the clipboard took it', async ({ app, page, phone }) => {
  await page.route(LIST, (route) => accept(route, [link('VL 1')]));
  await openList(app);
  await app.tap('Copy');
  await expect(app.toast).toContainText('URL copied.');
  expect(phone.callsTo('Clipboard.write')).toEqual([{ string: 'VL 1' }]);

  // From here the clipboard refuses, so a success message shown without waiting for the result
  // would be caught.
  phone.answer('Clipboard.write', new Error('Refused'));
  await app.tap('Copy');
  await expect(app.toast).toContainText('Could not copy.');
});

test('a list that cannot be loaded says why', async ({ app, page }) => {
  await app.signIn();
  // Three kinds of failure: a refusal with its own message, a payload that cannot be decrypted,
  // and an HTTP error. Each has to leave an empty list and its own toast.
  for (const [reply, message] of [
    [{ json: { ResponseStatus: false, ErrorMessage: 'Not today.' } }, 'Not today.'],
    [{ json: { ResponseStatus: true, a: 'junk' } }, 'could not be read'],
    [{ status: 400 }, 'Error Code: 400'],
  ] as const) {
    await page.route(LIST, (route) => route.fulfill(reply));
    await app.menu('Referral Link');
    await expect(app.toast).toContainText(message);
    await expect(app.screen.getByText('Nothing to view here.')).toBeVisible();
    // Leaving the screen makes the next lap open it afresh, which loads the list through the newly
    // added route.
    await app.menu('Dashboard');
  }
});

test('a scroll page that the reload overtook is dropped, and asked for again', async ({ app, page }) => {
  const pageOf = (prefix: string) => [1, 2, 3, 4, 5].map((n) => link(prefix + n));
  const requests = await hold(page, LIST);
  // Compares the page numbers of all list requests so far. They count from zero, and a repeated 0
  // marks a reload.
  const expectPages = (...pages: number[]) =>
    expect.poll(() => requests.map((route) => JSON.parse(sent(route.request())).NoOfRecord)).toEqual(pages);
  await openList(app);
  await expect(app.screen.getByRole('status', { name: 'Loading' })).toBeVisible();
  await expectPages(0);
  await accept(requests[0], pageOf('OLD'));
  await expect(cards(app)).toHaveCount(5);
  await scrollToEnd(app);
  await expectPages(0, 1);
  await app.screen.locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToTop());

  await app.tap(SUBMIT);
  await app.tap('Close', app.modal);
  // Closing the form reloads the list from page 0 while the request for page 1 is still open.
  await expectPages(0, 1, 0);
  await accept(requests[2], pageOf('NEW'));
  await expect(cards(app).first()).toContainText('NEW1');
  // This answer belongs to the list before the reload. Appending it would mix old links into the
  // new list, so it must be dropped and page 1 asked for again.
  await accept(requests[1], pageOf('LATE'));
  await scrollToEnd(app);
  await expectPages(0, 1, 0, 1);
  await accept(requests[3], [link('LAST')]);
  await expect(cards(app)).toHaveText([/NEW1/, /NEW2/, /NEW3/, /NEW4/, /NEW5/, /LAST/]);
});

test('only the newest look-up counts, and a pick starts none', async ({ app, page }) => {
  const found = (Name: string) => [{ Name, MPD_Name: Name, MJD_MemID: 1, CustomerId: 2 }];
  const requests = await hold(page, LOOK_UP);
  const texts: string[] = [];
  const type = async (name: string, ...typed: string[]) => {
    // In one task, so that no pause comes between the changes.
    await field(app, name).evaluate((input: HTMLInputElement, values) => {
      // The loop assigns each value straight to the input's value and fires an input event for it,
      // so typing v and vi at once counts as one burst with a single look-up for vi.
      for (input.value of values) input.dispatchEvent(new Event('input'));
    }, typed);
    // Only the last text of a burst is expected to be sent. As the whole list is compared, an
    // extra look-up, such as one started by a pick, fails the next call.
    texts.push(typed[typed.length - 1]);
    await expect.poll(() => requests.map((route) => sent(route.request()))).toEqual(texts);
  };
  await openList(app);
  await app.tap(SUBMIT);

  await type('Sponsor ID', 'p');
  await type('Sponsor ID', 'pr');
  await accept(requests[1], found('Newest'));
  // The older reply arrives after the newer one. Newest still being listed below shows that it was
  // ignored.
  await accept(requests[0], found('Slow'));
  await type('Sponsor ID', 'pri');
  await expect(matches(app)).toHaveText(['Newest']);
  await matches(app).click();
  // This look-up was under way when the member was picked; its reply must not bring the matches
  // back.
  await accept(requests[2], found('After the pick'));

  await type('Referral ID', 'v', 'vi');
  await expect(matches(app)).toHaveCount(0);
});

test('a request that is refused or fails keeps the form for another try', async ({ app, page }) => {
  await openList(app);
  await app.tap(SUBMIT);
  await pick(app, 'Sponsor ID', 'Aarav');
  await pick(app, 'Referral ID', 'Sameer');
  await app.tap(SUBMIT, app.modal);
  await expect(app.toast).toContainText('A referral link for these members already exists.');

  const submit = app.modal.getByRole('button', { name: SUBMIT });
  const requests = await hold(page, GENERATE);
  await field(app, 'Sponsor ID').press('Enter');
  await expect(submit).toBeDisabled();
  await expect.poll(() => requests).toHaveLength(1);
  // Registered before the held request is aborted. The 400 in the toast can come only from a
  // further request, so the app has to try again without another tap.
  await page.route(GENERATE, (route) => route.fulfill({ status: 400 }));
  await requests[0].abort();
  await expect(app.toast).toContainText('Error Code: 400');
  await expect(submit).toBeEnabled();
  await expect(field(app, 'Referral Name')).toHaveValue('Sameer Gokhale');
});

test('a link generated after its form was closed is listed, and leaves the next form open', async ({ app, page }) => {
  const requests = await hold(page, GENERATE);
  await openList(app);
  await app.tap(SUBMIT);
  await pick(app, 'Sponsor ID', 'Aarav');
  await pick(app, 'Referral ID', 'Sameer');
  await app.tap(SUBMIT, app.modal);
  await expect.poll(() => requests).toHaveLength(1);
  await app.tap('Close', app.modal);
  await expect(app.modal).toHaveCount(0);

  await app.tap(SUBMIT);
  await settled(page);
  // Added after the list has loaded, so this reply can reach the screen only through a reload
  // caused by the generated link.
  await page.route(LIST, (route) => accept(route, [link('LATE')]));
  await requests[0].fulfill({ json: { ResponseStatus: true, SuccessMessage: 'Generated.' } });
  await expect(cards(app)).toHaveText([/LATE/]);
  await expect(app.toast).toContainText('Generated.');
  await settled(page);
  // The second form must survive the first one's success and hold none of its values.
  await expect(field(app, 'Sponsor ID')).toBeEmpty();
});
