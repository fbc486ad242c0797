/*
 * Walks the shop as a member would, from the front page through listing, product, cart and address
 * to payment, with side trips to the wishlist, filter, reviews and categories. The tests lean on
 * two things that outlast a single screen: the quantity kept in a product's record, shown wherever
 * that record is used, and the page stack, whose depth and Back targets tell whether a page was
 * added or replaced. Most steps go through `tapThrough`, which waits for the next route so that a
 * later tap cannot hit the old screen.
 */
import type { Locator } from '@playwright/test';
import { expect, type MemberApp, settled, test } from './support/index.ts';

const cards = (app: MemberApp) => app.screen.locator('app-product-list-item');
const quantities = (app: MemberApp) => app.screen.locator('app-quantity-control');

async function openShop(app: MemberApp): Promise<void> {
  await app.signIn();
  await app.menu('Shopping');
  await app.shows('home');
}

async function openListing(app: MemberApp): Promise<void> {
  // The front page has more than one such button. The last leads to the listing, while the plain
  // tap in the category test leads to the category list.
  await app.screen.getByRole('button', { name: 'See All' }).last().click();
  await app.shows('product-listing');
}

async function tapThrough(app: MemberApp, button: string | RegExp, route: string): Promise<void> {
  await app.tap(button);
  await app.shows(route);
}

/** Taps the spot where something is drawn, whatever takes the tap there. */
async function tapAt(target: Locator): Promise<void> {
  // `force` skips the check that the target itself receives the click, so an element lying over it
  // may take the tap. Settling afterwards gives a navigation time to start, which matters where
  // none is expected.
  await target.click({ force: true });
  await settled(target.page());
}

test('the order road runs from the shop front and back to it, and keeps no card', async ({ app, page, phone }) => {
  await openShop(app);
  await app.tap('Add');
  await tapThrough(app, 'Velmora Liver Care', 'product-details');
  await tapThrough(app, /^Add to cart\s*₹500.00/, 'shopping-cart');
  await expect(app.screen.locator('app-detail-row .value')).toHaveText(['₹233.00', '-₹40.00', '+₹90.00', '₹433.00']);
  await tapThrough(app, /^Proceed to Checkout\s*₹1,200.69/, 'my-address');
  await expect(app.title).toHaveText('Shipping Address');
  await tapThrough(app, 'Proceed to payment', 'payment');

  // Both storages are written out as one string, taken before the card number is typed and again
  // after the order, so a trace of the card in either would make them differ.
  const stored = () => page.evaluate(() => JSON.stringify([localStorage, sessionStorage]));
  const storedBefore = await stored();
  await app.screen.getByLabel('Card Number').fill('4000123412341234');
  await expect(app.screen.getByLabel('CVV')).toHaveAttribute('type', 'password');
  await tapThrough(app, 'SAVE', 'order-success');
  await expect(app.screen).toContainText('Order# 4757');
  // The six are home, product details, cart, address, payment and success: each step was added
  // above the one before.
  await expect(app.stack).toHaveCount(6);
  expect(await stored()).toBe(storedBefore);

  await phone.pressBack();
  await app.shows('payment');
  await tapThrough(app, 'SAVE', 'order-success');
  await tapThrough(app, 'Return to store', 'home');
  // Returning to the store clears the road, yet the quantity added at the very start is still 1.
  await expect(app.stack).toHaveCount(1);
  await expect(quantities(app).first()).toHaveText('1');
});

test('a quantity shows on exactly the screens that share its record, also on a page returned to', async ({ app }) => {
  await app.signIn();
  await app.menu('Wishlist');
  await app.tap('Add');
  await app.tap('Increase quantity');
  // The first product now shows a number instead of Add, so this tap reaches the second one. The
  // quantities stand at 2 and 1.
  await app.tap('Add');

  // The listing takes the product's place above the wishlist.
  await tapThrough(app, 'Velmora Liver Care', 'product-details');
  await app.open('/product-listing');
  await app.shows('product-listing');
  // The listing shows the wishlist's 2 and 1 on its first two cards, followed by five untouched
  // products.
  await expect(quantities(app)).toHaveText(['2', '1', ...Array<string>(5).fill('Add')]);
  await app.tap('Increase quantity');
  // Going down from 1 brings the Add button back. With the increase above, the first two records
  // now stand at 3 and none.
  await app.tap('Decrease quantity', cards(app).nth(1));

  // The cart holds its first product twice, as two records.
  await tapThrough(app, 'Cart', 'shopping-cart');
  await app.tap('Add');
  await tapThrough(app, 'Back', 'product-listing');
  // Back from the listing skips the details page, because the listing took its place. The wishlist
  // was alive underneath and must show the changed numbers.
  await tapThrough(app, 'Back', 'wishlist');
  await expect(quantities(app)).toHaveText(['3', 'Add', 'Add']);

  await app.menu('Shopping');
  await expect(quantities(app)).toHaveText(Array<string>(10).fill('Add'));
  await tapThrough(app, 'Cart', 'shopping-cart');
  // Only the first record has a quantity, though the second is the same product. The 3 from the
  // wishlist does not appear either, as the cart has records of its own.
  await expect(quantities(app)).toHaveText(['1', 'Add', 'Add', 'Add', 'Add']);
});

test("a card's body opens the product with its quantity; its title does not", async ({ app, page }) => {
  await openShop(app);
  await openListing(app);
  await app.tap('Add');
  const card = cards(app).first();
  await tapAt(card.getByRole('heading'));
  await app.shows('product-listing');

  // Taps on these two spots open the product, whereas the heading above did not.
  for (const part of ['output', 'ion-badge']) {
    await tapAt(card.locator(part));
    await app.shows('product-details');
    // The product travels as a JSON string in the history entry. Its quantity of 1 comes from the
    // Add tapped on the listing.
    const handed = await page.evaluate(() => JSON.parse(history.state.product));
    expect(handed).toMatchObject({ name: 'Velmora Liver Care', quantity: 1 });
    await tapThrough(app, 'Back', 'product-listing');
  }
});

test('the product stays through a review, its slides run on, and one opened above replaces it', async ({ app }) => {
  const name = app.screen.getByRole('heading', { level: 2 }).first();
  await openShop(app);
  await tapThrough(app, 'Velmora Joint Care', 'product-details');
  await tapThrough(app, 'Add Review', 'add-rating-review');
  // The rating goes down as well as up, and choosing 5 twice must leave five pressed and not clear
  // them.
  for (const rating of [3, 1, 5, 5]) {
    await app.tap(`${rating} out of 5`);
    await expect(app.screen.getByRole('button', { pressed: true })).toHaveCount(rating);
  }
  await tapThrough(app, 'Submit review', 'product-details');
  await expect(name).toHaveText('Velmora Joint Care');
  // The slides advance by themselves, so the long timeout gives them time to reach the last one
  // after the return.
  await expect(app.screen.locator('.slides-pager span').last()).toHaveClass('current', { timeout: 15_000 });

  await tapThrough(app, 'Cart', 'shopping-cart');
  await tapThrough(app, 'Velmora Protein Powder', 'product-details');
  await expect(name).toHaveText('Velmora Protein Powder');
  await expect(app.screen.locator('app-price-footer')).toContainText('₹900.00');
  // Home and one details page remain: opening a product from the cart removed both the cart and
  // the earlier details page.
  await expect(app.stack).toHaveCount(2);
});

test('details show a notice without a readable product, and sanitise the description', async ({ app }) => {
  const fullDescription =
    '<ol><li onclick="alert(1)">Amla</li></ol><script>alert(1)</script><iframe src="about:blank"></iframe>';
  await openShop(app);
  // One state has no product and the other has JSON that breaks off. Both must end in the notice
  // and not in an error.
  for (const state of [{}, { product: '{"name":' }]) {
    await app.open('/product-details', state);
    await app.shows('product-details');
    await expect(app.screen).toContainText('Nothing to view here.');
    await app.menu('Shopping');
  }

  await app.open('/product-details', { product: JSON.stringify({ name: 'Tonic', imageUrl: '', fullDescription }) });
  await app.shows('product-details');
  // The list survives, but its click handler, the script and the frame are gone. An exact
  // comparison also catches leftovers.
  await expect(app.screen.locator('.prose')).toHaveJSProperty('innerHTML', '<ol><li>Amla</li></ol>');
});

test('the filter follows its knobs, applies nothing and starts afresh', async ({ app }) => {
  const labels = app.modal.locator('ion-range > span');
  await openShop(app);
  await openListing(app);
  await app.tap('Filter');
  // One key press moves the upper knob by a single step, from 10000 to 9999, and the label has to
  // follow.
  await app.modal.getByRole('slider').last().press('ArrowLeft');
  await expect(labels).toHaveText(['$0', '$9999']);
  await app.modal.getByRole('checkbox', { name: 'Agriculture (10)' }).click();
  await app.tap('Apply', app.modal);
  await expect(app.modal).toHaveCount(0);
  // Seven cards are what the listing holds unfiltered, so neither the price nor the ticked
  // category had an effect.
  await expect(cards(app)).toHaveCount(7);

  await app.tap('Filter');
  await expect(labels).toHaveText(['$0', '$10000']);
  // All three boxes are unticked again. Had the earlier tick been kept, only two would match.
  await expect(app.modal.getByRole('checkbox', { checked: false })).toHaveCount(3);
});

test('the wishlist and the cart ask before deleting and keep their products', async ({ app }) => {
  const confirmDelete = async (question: string, count: number) => {
    await app.tap('Delete');
    await expect(app.alert).toContainText(question);
    await app.tap('Okay', app.alert);
    await expect(app.alert).toHaveCount(0);
    // The count is the same as before the question, even though the deletion was confirmed with
    // Okay.
    await expect(cards(app)).toHaveCount(count);
  };
  await openShop(app);
  await tapThrough(app, 'Cart', 'shopping-cart');
  await app.tap('About delivery charges');
  await app.tap('close', app.modal);
  await expect(app.modal).toHaveCount(0);
  await confirmDelete('Are You sure Want To Delete ?', 5);

  await app.menu('Wishlist');
  await app.shows('wishlist');
  await confirmDelete('Are You sure To Delete', 3);
});

test('the category list chooses its header button by the way in', async ({ app }) => {
  const expectButton = async (name: string) => {
    await app.shows('category-list');
    // The check needs exactly one button on the screen, so a Back and a Menu button side by side
    // would fail too.
    await expect(app.screen.getByRole('button')).toHaveAccessibleName(name);
  };
  await openShop(app);
  await app.tap('See All');
  await expectButton('Back');
  await expect(app.screen.getByRole('figure')).toHaveCount(16);

  // The page on show becomes the root.
  await app.menu('Categories');
  await expectButton('Menu');

  await app.menu('Shopping');
  await app.menu('Categories');
  await expectButton('Menu');
});

test('an empty delivery address leads on to payment', async ({ app }) => {
  await openShop(app);
  await app.open('/delivery-address');
  await app.shows('delivery-address');
  // No field is filled in before saving, so the form must not insist on its contents.
  await tapThrough(app, 'SAVE', 'payment');
  await tapThrough(app, 'Back', 'delivery-address');
});
