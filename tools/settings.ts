/*
 * Settles the build's settings as strings and hands each consumer its part. `resolveSettings`
 * looks every name in `RULES` up through the sources, tests the values and throws one error that
 * lists all faults. `loadSettings` does this for the real environment, while callers that pass no
 * sources get the development values alone. `buildSettings` and `standInOptions` then pick from
 * the result and check nothing themselves, so they rely on settings that have been resolved first.
 */
import { existsSync, readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import type { BuildSettings } from '../src/environments/build-settings.ts';

type Source = Record<string, string | undefined>;
/**
 * The form is tested as it stands, so it needs its own `^` and `$` to cover the whole value. The
 * description completes the sentence "NAME must be …".
 */
type Rule = [form: RegExp, description: string];

/**
 * Lets a rule accept the empty string too: `^\d+$` becomes `^$|^\d+$`. Only the source of the
 * pattern is carried over, so a flag such as `i` would be lost.
 */
const optional = ([form, description]: Rule): Rule => [new RegExp(`^$|${form.source}`), `empty or ${description}`];
const ORIGIN: Rule = [/^https?:\/\/[\w.-]+(:\d{1,5})?$/, 'a scheme and host, such as https://example.com'];
const CIPHER_TEXT: Rule = [/^[A-Za-z0-9]{16}$/, '16 letters and digits'];
const TEXT: Rule = [/\S/, 'some text'];

/**
 * The keys decide which settings exist: `resolveSettings` drops any other name, and `Settings`
 * takes its type from them. `satisfies` checks the rules yet keeps the exact keys for that type.
 */
const RULES = {
  API_ENVIRONMENT: [/^(LOCAL|SBU|UAT|LIVE|NGROK)$/, 'LOCAL, SBU, UAT, LIVE or NGROK'],
  API_SERVER_LOCAL: optional(ORIGIN),
  API_SERVER_SBU: optional(ORIGIN),
  API_SERVER_UAT: optional(ORIGIN),
  API_SERVER_LIVE: optional(ORIGIN),
  API_SERVER_NGROK: optional(ORIGIN),
  API_BASIC_CREDENTIAL: [/^(?=.{56}$)[A-Za-z0-9+/]+={0,2}$/, '56 characters of Base64'],
  API_CIPHER_KEY: CIPHER_TEXT,
  API_CIPHER_IV: CIPHER_TEXT,
  DYNAMIC_LINK_PREFIX: ORIGIN,
  REFERRAL_LANDING_URL: ORIGIN,
  ANDROID_PACKAGE_NAME: [/^[a-z]\w*(\.[a-z]\w*)+$/i, 'a package name, such as com.example.app'],
  IOS_STORE_ID: optional([/^\d+$/, 'a number']),
  MAP_BROWSER_KEY: optional([/^[\w-]{39}$/, 'a key of 39 characters']),
  MAP_TILE_URL: [/^https?:\/\/(?=.*\{z\})(?=.*\{x\})(?=.*\{y\})\S+$/, 'an address holding {z}, {x} and {y}'],
  MAP_TILE_ATTRIBUTION: TEXT,
  DEMO_EMAIL: TEXT,
  DEMO_PASSWORD: TEXT,
} satisfies Record<string, Rule>;

export type Settings = Record<keyof typeof RULES, string>;

const SECRETS = ['API_BASIC_CREDENTIAL', 'API_CIPHER_KEY', 'API_CIPHER_IV'] as const;

/** The release shells neither load plain http nor open its links. */
const HTTPS_ONLY = ['API_SERVER_LIVE', 'DYNAMIC_LINK_PREFIX', 'MAP_TILE_URL'] as const;

function readEnvFile(path: string): Source {
  return existsSync(path) ? parseEnv(readFileSync(path, 'utf8')) : {};
}

/** Takes each setting from the first source that has it, else from `.env.example`; throws if any is unfit. */
export function resolveSettings(...sources: Source[]): Settings {
  const development = readEnvFile('.env.example');
  // Only undefined counts as absent. An empty value ends the search, so `IOS_STORE_ID=` in `.env`
  // blanks the setting instead of falling back to `.env.example`.
  const valueOf = (name: string) => [...sources, development].find((source) => source[name] !== undefined)?.[name];
  // A name that no source has becomes an empty string, which then passes only if its rule is
  // optional.
  const settings = Object.fromEntries(Object.keys(RULES).map((name) => [name, valueOf(name) ?? ''])) as Settings;

  const faults = Object.entries(RULES)
    .filter(([name, [form]]) => !form.test(settings[name as keyof Settings]))
    .map(([name, [, description]]) => `${name} must be ${description}.`);
  if (settings.API_ENVIRONMENT === 'LIVE') {
    // Compares values, not sources, so a development secret copied into `.env` is refused just
    // like one that was never set.
    const unchanged = SECRETS.filter((name) => settings[name] === development[name]);
    faults.push(...unchanged.map((name) => `${name} must not keep its development value in a LIVE build.`));
    // An empty API_SERVER_LIVE gets through here and is left to `settingsWarnings`.
    const plain = HTTPS_ONLY.filter((name) => settings[name].startsWith('http://'));
    faults.push(...plain.map((name) => `${name} must be an https address in a LIVE build.`));
  }
  if (faults.length > 0) throw new Error(faults.join('\n'));
  return settings;
}

/** What a LIVE build lacks, but may go without. */
export function settingsWarnings(settings: Settings): string[] {
  if (settings.API_ENVIRONMENT !== 'LIVE') return [];
  const warnings: string[] = [];
  if (!settings.API_SERVER_LIVE) warnings.push('API_SERVER_LIVE is empty: nobody can sign in.');
  if (!settings.IOS_STORE_ID)
    warnings.push('IOS_STORE_ID is empty: on iOS, "Update" cannot open the app’s store page.');
  return warnings;
}

/** The settings of this checkout. Ends the process with a message if any is unfit. */
export function loadSettings(): Settings {
  try {
    return resolveSettings(process.env, readEnvFile('.env'));
  } catch (error) {
    console.error(`Check your settings (see .env.example):\n${(error as Error).message}`);
    process.exit(1);
  }
}

/** The share of the settings that enters the app's bundle. */
export function buildSettings(settings: Settings, production: boolean): BuildSettings {
  // The cast holds because the rule admits only these five names. Each has its own `API_SERVER_`
  // key, so UAT reads API_SERVER_UAT; a new environment needs both entries.
  const apiEnvironment = settings.API_ENVIRONMENT as BuildSettings['apiEnvironment'];
  return {
    production,
    apiEnvironment,
    apiServer: settings[`API_SERVER_${apiEnvironment}`],
    basicCredential: settings.API_BASIC_CREDENTIAL,
    cipherKey: settings.API_CIPHER_KEY,
    cipherIv: settings.API_CIPHER_IV,
    dynamicLinkPrefix: settings.DYNAMIC_LINK_PREFIX,
    referralLandingUrl: settings.REFERRAL_LANDING_URL,
    androidPackageName: settings.ANDROID_PACKAGE_NAME,
    iosStoreId: settings.IOS_STORE_ID,
    mapBrowserKey: settings.MAP_BROWSER_KEY,
    mapTileUrl: settings.MAP_TILE_URL,
    mapTileAttribution: settings.MAP_TILE_ATTRIBUTION,
  };
}

/** What the stand-in API needs in order to answer an app built with these settings. */
export function standInOptions(settings: Settings, port: number) {
  // The credential and cipher values are the same ones that `buildSettings` gives the app, so the
  // two sides agree. The demo sign-in goes here and not into the bundle.
  return {
    port,
    credential: settings.API_BASIC_CREDENTIAL,
    cipherKey: settings.API_CIPHER_KEY,
    cipherIv: settings.API_CIPHER_IV,
    demoEmail: settings.DEMO_EMAIL,
    demoPassword: settings.DEMO_PASSWORD,
  };
}
