/*
 * Checks how settings are resolved, refused, warned of and bundled. The sources are passed in as
 * plain objects, so neither the environment nor `.env` plays a part. `.env.example` is still read
 * from the working directory beneath them, so these tests also need that file to be fit and not
 * set to LIVE.
 */
import { describe, expect, it } from 'vitest';
import { buildSettings, resolveSettings, settingsWarnings } from './settings.ts';

/**
 * The repeated letters have just the lengths that the rules ask for and differ from the
 * development secrets. What is not listed here comes from `.env.example`.
 */
const live = {
  API_ENVIRONMENT: 'LIVE',
  API_SERVER_LIVE: 'https://api.example.com',
  API_BASIC_CREDENTIAL: 'A'.repeat(56),
  API_CIPHER_KEY: 'K'.repeat(16),
  API_CIPHER_IV: 'V'.repeat(16),
  IOS_STORE_ID: '123',
};

describe('settings', () => {
  it('prefers the environment to .env, and .env to the development values', () => {
    const settings = resolveSettings(
      { API_ENVIRONMENT: 'UAT' },
      { API_ENVIRONMENT: 'SBU', API_SERVER_UAT: 'https://uat.example.com' },
    );
    expect(buildSettings(settings, true)).toMatchObject({
      apiServer: 'https://uat.example.com',
      cipherKey: resolveSettings().API_CIPHER_KEY,
    });
  });

  // Each value breaks its rule in one way: wrong case, no scheme, 8 characters for 56, 15 for 16,
  // empty, a path, no {y}. The `^` below also requires this fault to come first in the message.
  it.each([
    ['API_ENVIRONMENT', 'live'],
    ['API_SERVER_LIVE', 'api.example.com'],
    ['API_BASIC_CREDENTIAL', 'c2hvcnQ='],
    ['API_CIPHER_KEY', 'fifteen15letter'],
    ['API_CIPHER_IV', ''],
    ['DYNAMIC_LINK_PREFIX', 'https://example.com/path'],
    ['MAP_TILE_URL', 'https://example.com/{z}/{x}.png'],
  ])('names a malformed %s', (name, value) => {
    expect(() => resolveSettings({ [name]: value })).toThrow(new RegExp(`^${name} must be`));
  });

  it('refuses each development secret in a LIVE build', () => {
    expect(resolveSettings(live)).toMatchObject(live);
    for (const name of ['API_BASIC_CREDENTIAL', 'API_CIPHER_KEY', 'API_CIPHER_IV']) {
      // An undefined value counts as absent, so the lookup falls through to the development
      // secret, which LIVE refuses.
      expect(() => resolveSettings({ ...live, [name]: undefined })).toThrow(name);
    }
  });

  it.each([
    ['API_SERVER_LIVE', 'http://api.example.com'],
    ['DYNAMIC_LINK_PREFIX', 'http://link.example.com'],
    ['MAP_TILE_URL', 'http://example.com/{z}/{x}/{y}.png'],
  ])('refuses a plain http %s in a LIVE build only', (name, value) => {
    expect(() => resolveSettings({ ...live, [name]: value })).toThrow(`${name} must be an https address`);
    expect(resolveSettings({ [name]: value })).toMatchObject({ [name]: value });
  });

  it.each(['API_SERVER_LIVE', 'IOS_STORE_ID'])('warns of an empty %s in a LIVE build only', (name) => {
    // An empty string counts as set, so it hides the development value.
    expect(settingsWarnings(resolveSettings({ ...live, [name]: '' }))).toEqual([expect.stringContaining(name)]);
    expect(settingsWarnings(resolveSettings({ [name]: '' }))).toEqual([]);
  });

  it('keeps the demo sign-in out of the app', () => {
    const settings = resolveSettings();
    const bundled = Object.values(buildSettings(settings, true));
    expect(bundled).not.toContain(settings.DEMO_EMAIL);
    expect(bundled).not.toContain(settings.DEMO_PASSWORD);
  });
});
