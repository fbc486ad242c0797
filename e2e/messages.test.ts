/*
 * Exercises the message lists, the message pages, composing, folders, notifications and tickets.
 * Signing in before each test lets them start straight from the side menu, for messages through
 * openCentre. The lists and pages are then driven by chooseMode, which switches a list to moving
 * or deleting, and by swipe, with showsMessage confirming where each step ended. Moving and
 * deleting go as far as the confirmation, and the same five messages are listed afterwards.
 */
import { expect, type MemberApp, settled, test } from './support/index.ts';

const TITLES = ['Item 1', 'Item 2', 'Item 3', 'Item 4', 'Item 5'];

async function openCentre(app: MemberApp, entry: string, route: string): Promise<void> {
  await app.menu('Utilities', 'Communication Center', entry);
  await app.shows(route);
}

/**
 * The offered options are compared exactly and in order. The pop-over must be gone before this
 * returns, because it has buttons named like those of the screen and would lie over the next tap.
 */
async function chooseMode(app: MemberApp, mode: string, offered: string[]): Promise<void> {
  const popover = app.page.locator('ion-popover');
  await app.tap('More');
  await expect(popover.locator('ion-item')).toHaveText(offered);
  await app.tap(mode, popover);
  await expect(popover).toHaveCount(0);
}

/**
 * The address carries the message and the list it was opened from, such as
 * /message-details/3/inbox. Settling comes last, so that it concerns the new message and the next
 * tap or swipe does not meet a page still in motion.
 */
async function showsMessage(app: MemberApp, id: number, list: string): Promise<void> {
  await expect(app.page).toHaveURL(`/message-details/${id}/${list}`);
  await expect(app.title).toHaveText(`Item ${id}`);
  await settled(app.page);
}

/** Real touches. They carry their own times, so that a slow machine does not make a slow swipe. */
async function swipe({ page }: MemberApp, from: number, to: number): Promise<void> {
  // The DevTools protocol is used for the touches, so this needs a Chromium browser.
  const browser = await page.context().newCDPSession(page);
  // The protocol counts time in seconds, whereas Date.now() gives milliseconds.
  const start = Date.now() / 1000;
  // Each x makes one finger. The end of a touch passes none, because the protocol wants an empty
  // list of points there.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', seconds: number, ...xs: number[]) =>
    browser.send('Input.dispatchTouchEvent', {
      type,
      timestamp: start + seconds,
      touchPoints: xs.map((x) => ({ x, y: 500 })),
    });
  await touch('touchStart', 0, from);
  // Four equal moves, 30 milliseconds apart by their own clock. From 280 to 120 they reach 240,
  // 200, 160 and 120.
  for (const step of [1, 2, 3, 4]) await touch('touchMove', step * 0.03, from + ((to - from) * step) / 4);
  await touch('touchEnd', 0.2);
  await browser.detach();
}

test.beforeEach(({ app }) => app.signIn());

test("the pop-over drives the inbox's move and delete modes, and either answer ends them", async ({ app, page }) => {
  const checkboxes = app.screen.getByRole('checkbox');
  const floating = app.screen.locator('app-floating-button').getByRole('button');
  await openCentre(app, 'Inbox', 'inbox');
  await expect(app.screen.locator('.bold .title')).toHaveText(['Item 1', 'Item 3', 'Item 5']);

  await chooseMode(app, 'Delete', ['Move', 'Delete']);
  await expect(floating).toHaveAccessibleName('Delete');
  // Changes straight from one mode to the other, without leaving the first.
  await chooseMode(app, 'Move', ['Move', 'Delete']);
  await expect(floating).toHaveAccessibleName('Move');
  // The checkbox only ticks the message, whereas a tap on the row, as on the next line, opens it
  // even in this mode.
  await app.screen.getByRole('checkbox', { name: 'Item 2' }).click();
  await app.tap(/^Item 3/);
  await showsMessage(app, 3, 'inbox');
  await app.tap('Back');
  await app.shows('inbox');
  // Counted from zero, this is Item 2. Its tick must outlive the visit to another message.
  await expect(checkboxes.nth(1)).toBeChecked();

  // Moving asks for the folder first and for a confirmation second.
  await floating.click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.getByRole('button')).toHaveText(['Folder 1', 'Folder 2', 'Folder 3', 'Folder 4']);
  await app.tap('Folder 2', sheet);
  await expect(app.alert).toContainText('Are You sure to move messages');
  await app.tap('Okay', app.alert);
  await expect(app.alert).toHaveCount(0);
  await expect(checkboxes).toHaveCount(0);
  // Agreeing ends the mode but takes no message off the list.
  await expect(app.screen.locator('.title')).toHaveText(TITLES);

  await chooseMode(app, 'Delete', ['Move', 'Delete']);
  // A new mode starts without ticks, so the one set on Item 2 must not return.
  await expect(checkboxes.nth(1)).not.toBeChecked();
  await floating.click();
  await app.tap('Cancel', app.alert);
  // Cancelling ends the mode as well, and the button goes back to composing.
  await expect(floating).toHaveAccessibleName('Compose Message');
});

test('sent messages are plain, and can only be asked to be deleted', async ({ app }) => {
  await openCentre(app, 'Sent Message', 'sent-message');
  await expect(app.screen.locator('.bold, app-floating-button')).toHaveCount(0);
  await chooseMode(app, 'Delete', ['Delete']);
  await expect(app.screen.getByRole('checkbox')).toHaveCount(5);
  await app.tap('Delete');
  await expect(app.alert).toContainText('Are You sure To Delete');
  await app.tap('Okay', app.alert);
  await expect(app.screen.locator('ion-checkbox, app-floating-button')).toHaveCount(0);
  await expect(app.screen.locator('.title')).toHaveText(TITLES);
});

for (const { by, entry, list, next, previous } of [
  {
    by: 'chip',
    entry: 'Sent Message',
    list: 'sent-message',
    next: (app: MemberApp) => app.tap('NEXT'),
    previous: (app: MemberApp) => app.tap('PREV'),
  },
  {
    by: 'swipe',
    entry: 'Inbox',
    list: 'inbox',
    // A swipe to the left leads on and one to the right leads back. Both start well inside the
    // screen, unlike the edge swipe tested further down.
    next: (app: MemberApp) => swipe(app, 280, 120),
    previous: (app: MemberApp) => swipe(app, 120, 280),
  },
]) {
  test(`a member steps through the messages by ${by} and returns to the list`, async ({ app }) => {
    await openCentre(app, entry, list);
    await app.tap(/^Item 2/);
    // Going on from message 5 must change nothing, which is why the way back begins by expecting 5
    // again. Going back from message 1 leaves for the list.
    for (const id of [2, 3, 4, 5]) {
      await showsMessage(app, id, list);
      await next(app);
    }
    for (const id of [5, 4, 3, 2, 1]) {
      await showsMessage(app, id, list);
      await previous(app);
    }
    await app.shows(list);
    // None of the message pages may remain in the stack once the list is back.
    await expect(app.stack).toHaveCount(1);
  });
}

for (const phoneKind of ['android', 'ios'] as const) {
  test.describe(`in the ${phoneKind} look`, () => {
    test.use({ phoneKind });

    test('a swipe from the edge of a message steps once, and the list stays beneath', async ({ app, page }) => {
      await openCentre(app, 'Inbox', 'inbox');
      await app.tap(/^Item 3/);
      await showsMessage(app, 3, 'inbox');
      // Starting 30 pixels from the edge, this touch could also mean the system's way back or the
      // side menu. It must count as one step to the previous message, from 3 to 2.
      await swipe(app, 30, 300);
      await showsMessage(app, 2, 'inbox');
      await expect(app.sideMenu).toBeHidden();
      await app.tap('NEXT');
      await showsMessage(app, 3, 'inbox');
      // The list stays at the bottom with two pages above it, although messages were changed
      // twice.
      await expect(app.stack).toHaveCount(3);
      await expect(app.stack.first()).toHaveJSProperty('localName', 'app-inbox');

      await app.tap('Back');
      await app.shows('inbox');
      await app.tap('Compose Message');
      await app.shows('compose-message');
      await swipe(app, 30, 300);
      // On a screen without messages the same swipe keeps its usual meaning: iOS goes back to the
      // inbox and Android pulls out the side menu.
      await (phoneKind === 'ios' ? expect(page).toHaveURL('/inbox') : expect(app.sideMenu).toBeVisible());
    });
  });
}

test('the back arrow leads straight to the list, and so does a message that does not exist', async ({ app }) => {
  await openCentre(app, 'Inbox', 'inbox');
  await app.tap(/^Item 3/);
  await showsMessage(app, 3, 'inbox');
  await app.tap('NEXT');
  await showsMessage(app, 4, 'inbox');
  // Message 3 was shown before message 4, but Back must skip it.
  await app.tap('Back');
  await app.shows('inbox');

  // Neither address names a message. The unknown list 'other' ends at the sent messages, while
  // 'inbox' is kept although the id is no number.
  for (const [address, list] of [
    ['9/other', 'sent-message'],
    ['text/inbox', 'inbox'],
  ]) {
    await app.open(`/message-details/${address}`);
    await app.shows(list);
    await expect(app.stack).toHaveCount(1);
  }
});

test('composing keeps the text across recipients, and has a back arrow only from the inbox', async ({ app }) => {
  const headerButtons = app.screen.locator('app-app-header').getByRole('button');
  await openCentre(app, 'Inbox', 'inbox');
  await app.tap('Compose Message');
  await app.shows('compose-message');
  // The check accepts a single button only, so a menu button next to the back arrow would fail it.
  await expect(headerButtons).toHaveAccessibleName('Back');
  await app.screen.getByPlaceholder('Enter Subject').fill('Hello');
  await app.select('Message to', 'Downline ID(s)');
  await expect(app.screen).toContainText("Select Downline ID's count: 50");
  await expect(app.screen.getByText('Id wise name')).toHaveCount(2);
  await app.select('Message to', 'Admin');
  await expect(app.screen.getByText('Id wise name')).toHaveCount(0);
  // The subject was typed before both changes of recipient and must survive them.
  await expect(app.screen.getByPlaceholder('Enter Subject')).toHaveValue('Hello');

  await openCentre(app, 'Compose Message', 'compose-message');
  await expect(headerButtons).toHaveAccessibleName('Menu');
});

test('both controls of the folder dialog only close it', async ({ app }) => {
  await openCentre(app, 'Folders', 'folders');
  // The second round also shows that the name typed in the first was not kept.
  for (const control of ['Create Folder', 'Close']) {
    await app.tap('New folder');
    await expect(app.modal.getByPlaceholder('Enter Name')).toBeEmpty();
    await app.modal.getByPlaceholder('Enter Name').fill('Offers');
    await app.tap(control, app.modal);
    await expect(app.modal).toHaveCount(0);
  }
  // The one folder is still alone, so not even 'Create Folder' added any.
  await expect(app.screen.getByRole('heading', { level: 2 })).toHaveText(['test Folders 55']);
});

test("a notification unfolds alone, and the shop's bell opens them folded, with a way back", async ({ app }) => {
  const second = app.screen.getByRole('article').nth(1);
  // Looked up by its label, so an unfolded notification drops out: of the six, five remain after
  // one is opened.
  const folded = app.screen.getByRole('button', { name: 'Show More' });
  await app.menu('Notification');
  await app.shows('notification');
  await expect(second.locator('.description')).toHaveCSS('height', '32px');
  await app.tap('Show More', second);
  await expect(second.getByRole('button')).toHaveText('Show Less');
  await expect(second.locator('.description')).not.toHaveCSS('height', '32px');
  await expect(folded).toHaveCount(5);

  await app.menu('Dashboard');
  await app.shows('dashboard');
  await app.open('/home');
  await app.shows('home');
  await app.tap('Notifications');
  await expect(folded).toHaveCount(6);
  await app.tap('Back');
  await app.shows('home');
});

test('a ticket opens from its card; an unreadable one shows the empty notice', async ({ app }) => {
  await app.menu('Utilities', 'Tickets', 'Add New Ticket');
  await expect(app.title).toHaveText('New Ticket');
  await app.menu('Utilities', 'Tickets', 'My Ticket');
  await app.tap('Ticket #12');
  await app.shows('view-ticket');
  await expect(app.title).toHaveText('Ticket # 12');
  await expect(app.screen).toContainText('Status: Close');
  await app.tap('Back');
  await app.shows('my-tickets');

  for (const query of ['', '?value={', '?value={"data":7}']) {
    // A readable ticket is shown before each bad query, so the notice must replace it and cannot
    // be left over from the round before.
    await app.open('/view-ticket?value={"data":{"ticketNo":"1"}}');
    await expect(app.title).toHaveText('Ticket # 1');
    await app.open(`/view-ticket${query}`);
    await expect(app.screen.locator('no-record-found')).toBeVisible();
  }
});
