/*
 * Follows a member through the order list, an order's details, its shipments and the return form.
 * The tests check which sections are unfolded, where Back leads and what a form remembers.
 * Locators are kept in constants and looked up anew at each use, so one constant can serve several
 * screens and visits in turn.
 */
import { expect, type MemberApp, test } from './support/index.ts';

async function openOrders(app: MemberApp): Promise<void> {
  await app.signIn();
  await app.menu('My Details', 'My Orders');
  await app.shows('order-list');
}

test('an order unfolds into its products and shipments, and is folded again on the next visit', async ({ app }) => {
  await openOrders(app);
  await expect(app.screen.getByRole('button', { name: 'Menu' })).toBeVisible();
  // An array asks for exactly these cards in this order. Number 3743 stands on two of them, so the
  // number alone does not identify an order.
  await expect(app.screen.locator('article')).toHaveText([
    /Order# 43743.*₹233\.00.*Order Cancelled.*₹233\.00.*₹0\.00/,
    /Order# 3743.*₹233\.00.*Order successfully.*₹533\.00.*₹510\.00.*₹644\.00/,
    /Order# 3743.*₹233\.00.*Order Cancelled.*₹233\.00.*₹0\.00/,
  ]);

  await app.tap('VIEW DETAILS');
  await app.shows('order-details');
  // Also used on the shipments screen, where it counts zero until that screen's own product
  // section is unfolded.
  const products = app.screen.getByRole('heading', { level: 3 });
  const shipments = app.screen.getByRole('button', { name: /Shipment ID/ });
  await expect(app.screen.getByText('2 Item(s)')).toBeVisible();
  await expect(products).toHaveCount(0);
  await app.tap('Product(s)');
  await expect(products).toHaveText(['Velmora Liver Care', 'Velmora Joint Care']);
  await expect(shipments).toHaveCount(0);
  await app.tap('Shipments');
  await expect(shipments).toHaveCount(2);

  await shipments.last().click();
  await app.shows('shipments');
  await expect(app.screen.locator('app-detail-row').first()).toHaveText(/Shipping Method\s*Ground/);
  await expect(products).toHaveCount(0);
  await app.tap('Shipped product(s)');
  await expect(products).toHaveCount(2);

  await app.tap('Back');
  await app.shows('order-details');
  // Going back to the details keeps the products unfolded; leaving for the list and entering
  // again, as below, folds both sections.
  await expect(products).toHaveCount(2);
  await app.tap('Back');
  await app.shows('order-list');
  await app.tap('VIEW DETAILS');
  await app.shows('order-details');
  await expect(products.or(shipments)).toHaveCount(0);
});

test('the order list opened from the profile leads back to it', async ({ app }) => {
  await app.signIn();
  await app.menu('My Details', 'My Account', 'My Profile');
  await app.shows('my-profile');
  await app.tap('Order List');
  await app.shows('order-list');
  // Opened from the profile, the list has no Menu button, unlike the same list opened from the
  // menu in the first test.
  await expect(app.screen.getByRole('button', { name: 'Menu' })).toHaveCount(0);
  await app.tap('Back');
  await app.shows('my-profile');
});

test('one return quantity serves both items, and the form starts afresh', async ({ app, page, phone }) => {
  await openOrders(app);
  await app.tap('RETURN');
  await app.shows('order-return');
  const quantities = app.screen.getByRole('button', { name: /Qty to Return/ });
  const list = page.locator('ion-popover');
  await expect(quantities).toHaveText(['0 Qty to Return', '0 Qty to Return']);

  await quantities.last().click();
  await list.getByRole('radio', { name: '3' }).click();
  await expect(list).toHaveCount(0);
  // Chosen on the last item, the 3 appears on the first too, because both share one quantity.
  await expect(quantities).toHaveText(['3 Qty to Return', '3 Qty to Return']);
  await quantities.first().click();
  // The other item's list opens with the shared 3 already marked, and the phone's back button then
  // closes the list alone.
  await expect(list.getByRole('radio', { checked: true })).toHaveText('3');
  await phone.pressBack();
  await expect(list).toHaveCount(0);
  await app.select('Return Reason', 'Defective Product');

  await app.tap('Back');
  await app.shows('order-list');
  await app.tap('RETURN');
  await app.shows('order-return');
  // The earlier choices, quantity and reason, must be gone once the form has been left and entered
  // again.
  await expect(quantities).toHaveText(['0 Qty to Return', '0 Qty to Return']);
  await expect(app.screen.getByText('select reason')).toBeVisible();
});
