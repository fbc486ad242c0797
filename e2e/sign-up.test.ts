/*
 * Follows a newcomer from the mobile number and the code through the form and the document wizard
 * to the success screen, entering from the sign-in page, the side menu or a referral link. The way
 * in decides what lies beneath the sign-in page at the end, so the tests check the stack or press
 * Back there. Links are built in two shapes, and the address of the code screen must come out the
 * same for both. Pictures come from scripted phone answers or, in a browser, from real file
 * choosers.
 */
import type { Page } from '@playwright/test';
import { expect, type MemberApp, settings, test } from './support/index.ts';

const PLACEHOLDER = 'assets/imgs/image-placeholder.png';

/**
 * The key goes in as it is, without encoding, which lets a test pass in a damaged escape.
 */
const deepLink = (key: string) => `${settings.REFERRAL_LANDING_URL}/?ReferId=${key}`;
/**
 * Wraps the landing address in an outer link. The inner equals sign is written as %3D and becomes
 * part of the `link` value once decoded.
 */
const sharedLink = (key: string) =>
  `${settings.DYNAMIC_LINK_PREFIX}?link=${settings.REFERRAL_LANDING_URL}?ReferId%3D${key}&apn=com.velmora.app`;
/**
 * The `ref` parameter holds the link as a JSON string, quotes included, and always in the plain
 * form, also when the shared form was opened.
 */
const showsLink = (page: Page, key: string) =>
  expect(page).toHaveURL((url) => url.searchParams.get('ref') === JSON.stringify(deepLink(key)));

const button = (app: MemberApp, name: string) => app.screen.getByRole('button', { name, exact: true });

async function tapThrough(app: MemberApp, ...steps: [button: string, route: string][]): Promise<void> {
  // The steps run strictly in turn, each waiting for its route, since the next button belongs to
  // the next screen.
  for (const [name, route] of steps) {
    await app.tap(name);
    await app.shows(route);
  }
}

async function skipDocuments(app: MemberApp): Promise<void> {
  for (const title of ['PAN CARD', 'AADHAR CARD FRONT', 'AADHAR CARD BACK', 'PASSBOOK']) {
    // The heading is awaited before each SKIP. Otherwise two quick taps could fall on the same
    // step.
    await expect(app.screen.getByRole('heading', { level: 2 })).toHaveText(title);
    await app.tap('SKIP');
  }
  await app.shows('signup-success');
}

async function openWizard(app: MemberApp): Promise<void> {
  await app.launch();
  // Goes straight to the form, leaving out the mobile number and the code.
  await app.open('/sign-up');
  await app.shows('sign-up');
  await tapThrough(app, ['Register', 'signup-kyc-upload']);
}

async function chooseFile(app: MemberApp, source: string): Promise<void> {
  const sheet = app.page.locator('ion-action-sheet');
  await app.tap('Choose File');
  await expect(sheet.getByRole('button')).toHaveText(['Gallery', 'Camera', 'cancel']);
  await app.tap(source, sheet);
  // The sheet must be gone before the test goes on, or it would cover the buttons beneath.
  await expect(sheet).toHaveCount(0);
}

/**
 * The state of a step without a picture: a file can be chosen, nothing can be uploaded, and the
 * step can still be skipped.
 */
async function expectNoPicture(app: MemberApp): Promise<void> {
  await expect(app.screen.locator('img')).toHaveAttribute('src', PLACEHOLDER);
  await expect(button(app, 'Choose File')).toBeEnabled();
  await expect(button(app, 'Upload')).toBeDisabled();
  await expect(button(app, 'SKIP')).toBeVisible();
}

test('a visitor walks from REGISTER to the success screen and back to sign-in', async ({ app }) => {
  await app.launch();
  await tapThrough(app, ['REGISTER', 'verify-mobile']);
  await expect(button(app, 'Back')).toBeVisible();
  await expect(app.screen.getByText('+91')).toBeVisible();
  await app.select('India', 'Nepal');
  await expect(app.screen.getByText('+977')).toBeVisible();
  await expect(app.screen.locator('img')).toHaveAttribute('src', 'assets/flag/np.png');

  await tapThrough(app, ['Accept and continue', 'verify-otp'], ['Verify OTP', 'sign-up']);
  await expect(app.screen.getByLabel('Mobile No')).toBeDisabled();
  await app.screen.getByLabel('First Name').fill('Nisha');
  await tapThrough(app, ['Register', 'signup-kyc-upload']);
  // One document is skipped before going back, so a wizard that kept its place would start at the
  // second one and fail in `skipDocuments`.
  await app.tap('SKIP');

  // The form is as it was left, and the wizard starts afresh.
  await tapThrough(app, ['Back', 'sign-up']);
  await expect(app.screen.getByLabel('First Name')).toHaveValue('Nisha');
  await tapThrough(app, ['Register', 'signup-kyc-upload']);
  await skipDocuments(app);
  // The anchored patterns allow nothing but bullets after the label, so a password in plain text
  // would not match.
  await expect(app.screen.locator('app-detail-row', { hasText: 'Password' })).toHaveText([
    /^\s*Login Password\s*•+$/,
    /^\s*E-Wallet Password\s*•+$/,
  ]);

  await tapThrough(app, ['LOGIN', 'sign-in']);
  await expect(app.stack).toHaveCount(1);
});

test('a referral link starts the app on the code screen, and a second one replaces it', async ({
  app,
  page,
  phone,
}) => {
  // Set before the launch, because the app asks for its starting link while it comes up.
  phone.answer('App.getLaunchUrl', { url: sharedLink('FIRST') });
  await app.launch('verify-otp');
  await showsLink(page, 'FIRST');
  await app.screen.getByPlaceholder('Enter OTP').fill('1234');

  await phone.openLink(sharedLink('SECOND'));
  await showsLink(page, 'SECOND');
  // Still two pages: the second link updated the code screen already on show and did not add
  // another.
  await expect(app.stack).toHaveCount(2);
  await tapThrough(app, ['Verify OTP', 'sign-up'], ['Back', 'verify-otp']);
  await showsLink(page, 'SECOND');
  // The digits typed under the first link are still there, so the page was kept alive through the
  // second link and the trip to the form.
  await expect(app.screen.getByPlaceholder('Enter OTP')).toHaveValue('1234');

  await tapThrough(app, ['Verify OTP', 'sign-up'], ['Register', 'signup-kyc-upload']);
  await skipDocuments(app);
  await tapThrough(app, ['LOGIN', 'sign-in']);
});

test('a damaged link still opens the code screen, above the screen on show', async ({ app, page, phone }) => {
  await app.signIn();
  // The escape breaks off in the middle of a UTF-8 character, so `decodeURIComponent` would throw
  // on it.
  await phone.openLink(deepLink('%E0%A4'));
  await app.shows('verify-otp');
  await phone.openLink(deepLink('SOUND'));
  await showsLink(page, 'SOUND');
  // A single Back reaches the dashboard, so the two links left only one code screen above it.
  await tapThrough(app, ['Back', 'dashboard']);
});

test('from the side menu, the road stays beneath the sign-in screen that ends it', async ({ app, phone }) => {
  await app.signIn();
  await app.menu('Sign Up');
  await app.shows('verify-mobile');
  await expect(button(app, 'Menu')).toBeVisible();
  await expect(button(app, 'Back')).toHaveCount(0);
  await tapThrough(
    app,
    ['Accept and continue', 'verify-otp'],
    ['Verify OTP', 'sign-up'],
    ['Register', 'signup-kyc-upload'],
  );
  await skipDocuments(app);
  await tapThrough(app, ['LOGIN', 'sign-in']);
  // Sign-in was added on top here, so Back returns to the success screen and then to the wizard,
  // still at its last document. The menu must stay disabled meanwhile, as the sign-in is over.
  await phone.pressBack();
  await app.shows('signup-success');
  await expect(app.page.locator('ion-menu')).toHaveJSProperty('disabled', true);
  await phone.pressBack();
  await app.shows('signup-kyc-upload');
  await expect(app.screen.getByText('PASSBOOK')).toBeVisible();
});

test("from a link, the road ends on sign-in with none of the member's pages beneath", async ({ app, phone }) => {
  await app.signIn();
  await phone.openLink(deepLink('KEY'));
  await app.shows('verify-otp');
  await tapThrough(app, ['Verify OTP', 'sign-up'], ['Register', 'signup-kyc-upload']);
  await skipDocuments(app);
  await tapThrough(app, ['LOGIN', 'sign-in']);
  // A stack of one means that neither the dashboard nor the screens of the road can be reached
  // with Back.
  await expect(app.stack).toHaveCount(1);
});

test('on a phone, each document takes its own picture, and a refusal changes nothing', async ({ app, phone }) => {
  const options = { quality: 50, targetWidth: 1200, targetHeight: 1600, correctOrientation: true };
  const picture = app.screen.locator('img');
  await openWizard(app);
  await chooseFile(app, 'cancel');
  // The camera refuses, and the step must look as it did before, just as after cancelling the
  // sheet.
  phone.answer('Camera.takePhoto', new Error('User denied access to camera'));
  await chooseFile(app, 'Camera');
  // Polled, since the camera may be called only after the sheet has closed. One entry also proves
  // that cancelling the sheet called nothing.
  await expect.poll(() => phone.callsTo('Camera.takePhoto')).toEqual([{ ...options, saveToGallery: false }]);
  await expectNoPicture(app);

  phone.answer('Camera.takePhoto', { uri: 'file:///assets/pan.jpg' });
  await chooseFile(app, 'Camera');
  // The phone's file address cannot be shown directly, so the picture must have an http address
  // ending in the same name.
  await expect(picture).toHaveAttribute('src', /^http.*\/pan\.jpg$/);
  await expect(button(app, 'Choose File')).toBeDisabled();
  await expect(button(app, 'Upload')).toBeEnabled();
  await app.tap('NEXT');
  await expectNoPicture(app);

  // The sheet closes without waiting for the answer, which goes to the step that shows when it comes.
  let answer!: (result: unknown) => void;
  // The gallery's answer is held open until the test resolves it.
  phone.answer('Camera.chooseFromGallery', new Promise((resolve) => (answer = resolve)));
  await chooseFile(app, 'Gallery');
  await app.tap('SKIP');
  // Chosen on the front of the card, the picture arrives after SKIP and so lands on the back, the
  // step then showing.
  answer({ results: [{ uri: 'file:///assets/aadhar.jpg' }] });
  await expect(app.screen.getByAltText('AADHAR CARD BACK')).toHaveAttribute('src', /^http.*\/aadhar\.jpg$/);
  expect(phone.callsTo('Camera.chooseFromGallery')).toEqual([options]);
});

test('in a browser, a file chooser gives the picture, and cancelling it changes nothing', async ({ app, page }) => {
  const openChooser = async (source: string) =>
    (await Promise.all([page.waitForEvent('filechooser'), chooseFile(app, source)]))[0];
  await openWizard(app);
  for (const source of ['Gallery', 'Camera']) {
    // The cancel event is sent to the input by hand. The input must then be removed, so that
    // repeated attempts leave none behind.
    await (await openChooser(source)).element().dispatchEvent('cancel');
    await expect(page.locator('input[type=file]')).toHaveCount(0);
    await expectNoPicture(app);

    await (await openChooser(source)).setFiles('src/assets/pan.jpg');
    // The width is known only once the image has loaded, so this shows that the file was really
    // displayed.
    await expect(app.screen.locator('img')).toHaveJSProperty('naturalWidth', 560);
    // Moves to the next document, so the second source also starts from a step without a picture.
    await app.tap('NEXT');
  }
});
