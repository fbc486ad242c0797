/*
 * Tests the stock point locator on a fake phone: its map and store list, its behaviour without a
 * position, and the state filter. Each test goes through `openLocator`, and the answer for the
 * position has to be set before that, because opening the page already asks for it.
 */
import { expect, type MemberApp, settings, test } from './support/index.ts';

async function openLocator(app: MemberApp): Promise<void> {
  await app.signIn();
  await app.menu('Stock Point');
  await app.shows('stock-point');
}

test('the locator draws five markers, and the store bar trades the list for a taller map', async ({ app, phone }) => {
  phone.answer('Geolocation.getCurrentPosition', { coords: { latitude: 51.5, longitude: 0 } });
  await openLocator(app);
  const map = app.screen.getByRole('region', { name: 'Map' });
  const stores = app.screen.locator('article');
  const nearCentre = map.getByTitle('Town Garden');
  // A share of the viewport's height, so the expected 0.5 and 0.85 hold on any screen size.
  const height = async () => (await map.boundingBox())!.height / app.page.viewportSize()!.height;
  const offCentre = async () => {
    const [area, pin] = [(await map.boundingBox())!, (await nearCentre.boundingBox())!];
    // A pin points with its lower edge, so that edge is compared with the map's middle. A map at
    // 100 with height 400 has its middle at 300; a pin at 260 with height 41 ends at 301 and is
    // off by 1.
    return Math.abs(area.y + area.height / 2 - (pin.y + pin.height));
  };

  await expect(map.getByRole('button')).toHaveCount(5);
  await expect(map.getByTitle('Market Yard')).toHaveCount(0);
  await expect(map).toContainText(settings.MAP_TILE_ATTRIBUTION);
  await expect(nearCentre).toBeInViewport();
  await expect.poll(height).toBeCloseTo(0.5);
  await expect(stores.last().getByRole('link')).toHaveAttribute('href', 'tel:+919000010205');

  await app.tap('21 stores');
  await expect(stores).toHaveCount(0);
  await expect.poll(height).toBeCloseTo(0.85);
  // The map grew, so its old centre has to be brought back to the middle.
  await expect.poll(offCentre).toBeLessThan(20);

  await app.tap('21 stores');
  await expect(stores).toHaveCount(5);
  await expect.poll(height).toBeCloseTo(0.5);
  await expect(map.getByRole('button')).toHaveCount(5);
  // Folding the list away and back must not ask for the position again.
  expect(phone.callsTo('Geolocation.getCurrentPosition')).toHaveLength(1);

  // Leaving the page takes the map down, and the `app` fixture fails the test on any error logged
  // then.
  await app.menu('Dashboard');
  await app.shows('dashboard');
});

test('the locator works on without a map when the position is refused', async ({ app, phone }) => {
  phone.answer('Geolocation.getCurrentPosition', new Error('Location permission request was denied.'));
  await openLocator(app);
  await app.tap('Details');
  await expect(app.modal.getByText('Get Directions')).toBeVisible();
  await app.tap('Close', app.modal);
  await expect(app.modal).toHaveCount(0);

  expect(phone.callsTo('Geolocation.getCurrentPosition')).toHaveLength(1);
  await expect(app.screen.locator('app-map-area > *')).toHaveCount(0);
  await expect(app.screen.locator('article')).toHaveCount(5);
  // A refused position is no error to the member, so nothing is announced.
  await expect(app.toast).toHaveCount(0);
});

test('the filter suggests the states that contain what was typed', async ({ app, page, phone }) => {
  await page.clock.install();
  await openLocator(app);
  await app.tap('Filter');
  const input = app.modal.getByPlaceholder('Enter State Name');
  const suggestions = app.modal.locator('.suggestions button');

  // Case is ignored and a blank suggests nothing, but other text is not trimmed: "Andra " still
  // matches before "Pradesh", while "goa " matches no name. The last entry must leave exactly one
  // suggestion, which is clicked below.
  const searches: [text: string, names: string[]][] = [
    ['pRaDesh', ['Andra Pradesh', 'Arunachal Pradesh', 'Himachal Pradesh']],
    [' ', []],
    ['GA', ['Chhattisgarh', 'Telagana']],
    ['goa ', []],
    ['Andra ', ['Andra Pradesh']],
  ];
  for (const [text, names] of searches) {
    await input.fill(text);
    await expect(suggestions).toHaveText(names);
  }

  await suggestions.click();
  await expect(input).toHaveValue('Andra Pradesh');
  // Filling in the chosen name must not start a new search, not even a delayed one.
  await page.clock.runFor(1000);
  await expect(suggestions).toHaveCount(0);
  expect(phone.callsTo('Keyboard.show')).toHaveLength(4);
  expect(phone.callsTo('Keyboard.hide')).toHaveLength(1);

  await app.tap('Apply', app.modal);
  await expect(app.modal).toHaveCount(0);
});
