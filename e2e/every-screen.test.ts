import { readFileSync } from 'node:fs';
import { audit } from './support/audit.ts';
import { expect, test } from './support/index.ts';

// Read as text: importing the table would bring Angular into the test's process.
const paths = [...readFileSync('src/app/app.routes.ts', 'utf8').matchAll(/path: '([^']+)'/g)].map(([, path]) => path);

/** A walk signs in once for this many screens, so that the walks can run side by side. */
const WALK = 8;

/** Opened with no record these ask for nothing and keep their placeholders. Their journeys audit them loaded. */
const NEEDS_RECORD = ['news-details', 'event-list', 'photo-gallery-list', 'video-gallery-list'];

test.use({ viewport: { width: 320, height: 640 } });

test('the route table holds 128 screens', () => {
  expect(new Set(paths).size).toBe(128);
});

for (const phoneKind of ['android', 'ios'] as const) {
  test.describe(`on ${phoneKind}`, () => {
    test.use({ phoneKind });

    for (let first = 0; first < paths.length; first += WALK) {
      const walk = paths.slice(first, first + WALK);
      test(`every screen is whole, from ${walk[0]} to ${walk.at(-1)}`, async ({ app, phone }) => {
        phone.answer('Geolocation.getCurrentPosition', { coords: { latitude: 18.52, longitude: 73.85 } });
        await app.signIn();
        for (const path of walk) {
          await app.open(`/${path.replace(':id/:pageName', '1/inbox')}`);
          await app.shows(path.split('/')[0]);
          if (!NEEDS_RECORD.includes(path)) await expect(app.screen.locator('app-placeholders')).toHaveCount(0);
          await audit(app.screen, path);
        }
      });
    }
  });
}
