import { test as base, devices, expect } from '@playwright/test';
import { createCipher } from '../../server/cipher.ts';
import { type StandIn, startStandIn } from '../../server/index.ts';
import { buildSettings, standInOptions } from '../../tools/settings.ts';
import { serveApp } from './app-server.ts';
import { FakePhone, type PhoneKind } from './fake-phone.ts';
import { MemberApp, settings } from './member-app.ts';

export { settled } from './fake-phone.ts';
export { expect, settings, type FakePhone, type MemberApp };

/** The wire's cipher, for reading requests and making up replies. */
export const cipher = createCipher(settings.API_CIPHER_KEY, settings.API_CIPHER_IV);

interface Fixtures {
  /** Set with `test.use`. It chooses Ionic's look, and which phone `phone` is. */
  phoneKind: PhoneKind;
  standIn: StandIn;
  app: MemberApp;
  /** A test that asks for it runs on a device; any other runs in a browser. */
  phone: FakePhone;
}

export const test = base.extend<Fixtures, { appOrigin: string }>({
  phoneKind: ['android', { option: true }],
  userAgent: ({ phoneKind }, use) => use(devices[phoneKind === 'ios' ? 'iPhone 14' : 'Pixel 7'].userAgent),
  baseURL: ({ appOrigin }, use) => use(appOrigin),

  appOrigin: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
    async ({}, use) => {
      const server = await serveApp();
      await use(server.origin);
      server.close();
    },
    { scope: 'worker' },
  ],

  // Each test has a stand-in of its own, to which the app's requests are led. Nothing leaves the machine.
  standIn: [
    async ({ context }, use) => {
      const standIn = await startStandIn(standInOptions(settings, 0));
      const { apiServer } = buildSettings(settings, true);
      await context.route(/^https?:\/\/(?!127\.0\.0\.1:)/, (route) => route.abort());
      await context.route(`${apiServer}/**`, (route) =>
        route.continue({ url: route.request().url().replace(apiServer, standIn.origin) }),
      );
      await use(standIn);
      await standIn.close();
    },
    { auto: true },
  ],

  app: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
    // Angular and Ionic catch exceptions and log them. A failed request is the test's own business.
    page.on('console', (message) => {
      if (message.type() === 'error' && !message.text().startsWith('Failed to load')) errors.push(message.text());
    });
    await use(new MemberApp(page));
    expect(errors, 'page errors').toEqual([]);
  },

  phone: async ({ page, phoneKind }, use) => {
    const phone = new FakePhone(page);
    await phone.install(phoneKind);
    await use(phone);
  },
});
