// The native projects repeat a few of the app's values. This stops a sync when they have drifted apart.
import { readFileSync } from 'node:fs';
import { loadSettings } from './settings.ts';

const read = (path: string) => readFileSync(path, 'utf8');

const { ANDROID_PACKAGE_NAME, DYNAMIC_LINK_PREFIX } = loadSettings();
const { version } = JSON.parse(read('package.json')) as { version: string };
const linkHost = new URL(DYNAMIC_LINK_PREFIX).hostname;

/**
 * Finds the version behind an engine's name in `.browserslistrc`: a line `chrome 100` gives '100'.
 * The `m` flag lets `^` and `$` match at each line.
 */
const oldest = (engine: string) => new RegExp(`^${engine} (.+)$`, 'm').exec(read('.browserslistrc'))?.[1];
const [webView, ios] = [oldest('chrome'), oldest('ios_saf')];
const XCODE_PROJECT = 'ios/App/App.xcodeproj/project.pbxproj';

/**
 * The texts are compared literally, spaces and quotes included. The character after a version
 * marks its end, so 10 is not found in 100.
 */
const EXPECTED: [file: string, ...texts: string[]][] = [
  ['src/app/utility/values.ts', `appAndroidVersion: '${version}'`, `appIOSVersion: '${version}'`],
  ['android/app/build.gradle', `versionName "${version}"`, `applicationId "${ANDROID_PACKAGE_NAME}"`],
  ['android/app/src/main/AndroidManifest.xml', `android:host="${linkHost}"`],
  [XCODE_PROJECT, `MARKETING_VERSION = ${version};`],
  ['ios/App/App/App.entitlements', `>applinks:${linkHost}<`],
  ['capacitor.config.ts', `minWebViewVersion: ${webView} `],
  ['src/cannot-start.html', `OLDEST_WEBVIEW = ${webView};`],
  ['README.md', `WebView ${webView} `, `iOS ${ios} `],
];

/**
 * Gathers a message for each absent text, so one run reports them all.
 */
const faults = EXPECTED.flatMap(([file, ...texts]) =>
  texts.filter((text) => !read(file).includes(text)).map((text) => `${file} must hold ${text}`),
);

/**
 * The lookbehind keeps only the numbers. Without a match the result is null, which also counts as
 * a fault.
 */
const iosTargets = read(XCODE_PROJECT).match(/(?<=IPHONEOS_DEPLOYMENT_TARGET = )[\d.]+/g);
if (!iosTargets?.every((target) => target === ios)) {
  faults.push(`${XCODE_PROJECT} must have ${ios} as every IPHONEOS_DEPLOYMENT_TARGET`);
}

/**
 * The `s` flag lets the dot cross lines, and the lazy `.*?` stops at the first closing `dict` tag
 * that ends a line.
 */
const PLAIN_HTTP = /\t<key>NSAppTransportSecurity<\/key>\n\t<dict>.*?<\/dict>\n/s;
if (read('ios/App/App/Info-Debug.plist').replace(PLAIN_HTTP, '') !== read('ios/App/App/Info.plist')) {
  faults.push('Info-Debug.plist must equal Info.plist but for NSAppTransportSecurity, which only it may hold');
}

if (faults.length > 0) {
  console.error(faults.join('\n'));
  process.exit(1);
}
