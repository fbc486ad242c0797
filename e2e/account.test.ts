/*
 * Drives a member's account screens: the forgotten password, the side menu's forms, the profile
 * and the address book. All but the forgotten-password test sign in first, directly or through
 * openProfile. The two address book tests reach the same list from the profile and from the cart,
 * then hand over to expectAddressBookToStay with the title and footer that their way in should
 * give.
 */
import { expect, type MemberApp, test } from './support/index.ts';

async function openProfile(app: MemberApp): Promise<void> {
  await app.signIn();
  await app.menu('My Details', 'My Account', 'My Profile');
  await app.shows('my-profile');
}

/** Visits the address form by both ways in and out; the list must look the same each time. */
async function expectAddressBookToStay(app: MemberApp, title: string, footerButtons: string[]): Promise<void> {
  // Runs once on arrival and again after each way out, so a form visit that lost the cart's title
  // or footer would fail. An empty footerButtons list demands that there is no footer button at
  // all.
  const expectMode = async () => {
    await app.shows('my-address');
    await expect(app.title).toHaveText(title);
    await expect(app.screen.getByRole('heading', { level: 2 })).toHaveText(['Home', 'Work', 'Other']);
    await expect(app.screen.locator('app-page-footer ion-button')).toHaveText(footerButtons);
  };
  await expectMode();
  // The two callers arrive with different histories, so the depth is measured and not fixed. SAVE
  // and Back must both return to it, which fails if either puts a second list on top.
  const depth = await app.stack.count();
  for (const [wayIn, wayOut] of [
    ['EDIT', 'SAVE'],
    ['Add', 'Back'],
  ]) {
    await app.tap(wayIn);
    await app.shows('add-address');
    // On the second round this shows that the form was discarded, since the first round typed a
    // name into it.
    await expect(app.screen.getByLabel('First name')).toHaveValue('');
    await app.screen.getByLabel('First name').fill('Nisha');
    await app.tap(wayOut);
    await expectMode();
    await expect(app.stack).toHaveCount(depth);
  }
}

test('forgot password asks for the User ID only while the field is empty', async ({ app }) => {
  const message = app.screen.getByRole('alert');
  await app.launch();
  await app.tap('Forgot Password?');
  await app.shows('forgot-password');
  await expect(message).toHaveCount(0);
  await app.tap('Forgot Password');
  await expect(message).toHaveText('Enter User ID');

  // Typing alone must clear the message, before the button is tapped again.
  await app.screen.getByLabel('User ID').fill('VL4827');
  await expect(message).toHaveCount(0);
  await app.tap('Forgot Password');
  await app.shows('forgot-password');
  await expect(message).toHaveCount(0);
});

test('the side menu opens the masked password form and the four documents', async ({ app }) => {
  await app.signIn();
  await app.menu('My Details', 'My Account', 'Change Password');
  await app.shows('change-password');
  await expect(app.screen.locator('input[type=password]')).toHaveCount(3);

  await app.menu('My Details', 'KYC Upload');
  await app.shows('kycupload');
  await expect(app.screen.locator('section')).toHaveCount(4);
  await expect(app.screen.locator('section:has(input) h2')).toHaveText(['PAN CARD', 'Aadhar Card Front']);
});

test('saving the profile form returns to the unchanged profile and forgets the form', async ({ app }) => {
  const choices = app.screen.locator('ion-select .select-text');
  await openProfile(app);
  await app.tap('Edit Profile');
  await app.shows('edit-profile');
  await app.screen.getByLabel('First Name').fill('Nisha');
  await app.select('Select Country', 'USA');
  // Only the country was chosen anew. City and state keep their values although they belong to the
  // former country.
  await expect(choices).toHaveText(['USA', 'Pune', 'Maharashtra']);
  await app.tap('Save');
  await app.shows('my-profile');
  await expect(app.stack).toHaveCount(1);
  // The form was saved with another first name, yet the profile keeps its old one.
  await expect(app.screen.getByRole('heading', { level: 2 })).toHaveText('AARAV Deshmukh');

  await app.tap('Edit Profile');
  await expect(choices).toHaveText(['India', 'Pune', 'Maharashtra']);
});

test('the profile leads to the wishlist, the orders and the wallet', async ({ app }) => {
  await openProfile(app);
  for (const [row, route] of [
    ['Wish List', 'wishlist'],
    ['Order List', 'order-list'],
  ]) {
    await app.tap(row);
    await app.shows(route);
    await app.tap('Back');
    await app.shows('my-profile');
  }
  await app.tap('My wallet');
  await app.shows('my-wallet');
});

test('the address book stays plain when opened from the profile', async ({ app }) => {
  await openProfile(app);
  await app.tap('My Address');
  await expectAddressBookToStay(app, 'My address', []);
});

test('the address book stays the shipping step when opened from the cart', async ({ app }) => {
  await app.signIn();
  await app.menu('Shopping');
  await app.shows('home');
  await app.tap('Cart');
  await app.shows('shopping-cart');
  // Only the start of the button's name is fixed, so whatever follows it may vary.
  await app.tap(/^Proceed to Checkout/);
  await expectAddressBookToStay(app, 'Shipping Address', ['Proceed to payment']);
  await app.tap('Proceed to payment');
  await app.shows('payment');
});
