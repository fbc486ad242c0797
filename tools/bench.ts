// Measures the production build as a cheap phone would run it: start, menu taps, and what ten rounds leave behind.
import { chromium, devices, type Page } from '@playwright/test';
import { serveApp } from '../e2e/support/app-server.ts';
import { MemberApp } from '../e2e/support/member-app.ts';
import { startStandIn } from '../server/index.ts';
import { findChromium } from './chromium.ts';
import { buildSettings, loadSettings, standInOptions } from './settings.ts';

/**
 * `nodes` is one flat list of numbers: each heap node takes as many in a row as `node_fields` has
 * names. The inner list of `node_types` names the kinds that a node's type number points to.
 */
interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

const CPU_SLOWDOWN = 4;
/**
 * Throughput is in bytes per second, hence the division by 8: 1.6 Mbit/s down is 200,000 bytes,
 * 750 kbit/s up is 93,750.
 */
const SLOW_NETWORK = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };
const STARTS = 5;
const ROUNDS = Number(process.env['BENCH_ROUNDS'] ?? 10);

const settings = loadSettings();
const standIn = await startStandIn(
  standInOptions(settings, Number(new URL(buildSettings(settings, true).apiServer).port)),
);
const site = await serveApp({ gzip: true });
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
});

/**
 * Sorts a copy, so the argument keeps its order. Five values give index 2, the middle one; four
 * also give index 2, the upper of the middle two.
 */
const median = (values: number[]) => values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)];
const isCode = (address: string) => /\.(js|css)$/.test(address);

/**
 * `browser.newPage` makes a fresh context, so each call starts with an empty cache and no stored
 * login.
 */
async function slowPhone() {
  const page = await browser.newPage({
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    baseURL: site.origin,
  });
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { page, devTools };
}

/** The time until the sign-in form is drawn and live, and the code requested by then. */
async function coldStart() {
  const { page, devTools } = await slowPhone();
  // The network must be slowed before `goto`. This holds for cold starts only; the menu rounds run
  // with a slow processor but an unslowed network.
  await devTools.send('Network.enable');
  await devTools.send('Network.emulateNetworkConditions', SLOW_NETWORK);
  // Waiting only for the commit lets the polling below start while the page is still loading.
  // `performance.now()` counts from the start of the navigation, so the time spent before polling
  // is included.
  await page.goto('/', { waitUntil: 'commit' });
  const milliseconds = await page.evaluate(async () => {
    const form = 'app-sign-in.ion-page:not(.ion-page-invisible) ion-button.button';
    while (!document.querySelector(form)) await new Promise(requestAnimationFrame);
    return performance.now();
  });
  // What was on its way at that moment counts too.
  await page.waitForTimeout(1500);
  // Entries are turned into plain objects, because their values must cross from the page to Node.
  const fetched = await page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(
      (entry) => entry.toJSON() as typeof entry,
    ),
  );
  await page.close();
  // Both times count from the same origin. With the form live at 2000 ms, a script requested at
  // 1900 counts even if it arrived at 2300, and one requested at 2100 does not.
  const code = fetched.filter((entry) => isCode(entry.name) && entry.startTime < milliseconds);
  return { milliseconds, kB: code.reduce((sum, entry) => sum + entry.encodedBodySize, 0) / 1000 };
}

/** Taps every leaf but Log Out, and times each from the tap to the first frame that shows its screen. */
function menuRound(page: Page) {
  // The whole round runs inside the page, so no trips between Node and the browser add to the
  // times.
  return page.evaluate(async () => {
    const pause = (milliseconds: number) => new Promise((resolve) => setTimeout(resolve, milliseconds));
    const until = async (holds: () => unknown) => {
      const deadline = performance.now() + 30_000;
      do {
        await new Promise(requestAnimationFrame);
        if (performance.now() > deadline) throw new Error(`Stuck at ${location.href}`);
      } while (!holds());
    };
    const menu = document.querySelector('ion-menu')!;
    // Buttons with `aria-expanded` open a sublevel and are no leaves. Log Out is left out by
    // position, so it must stay the last leaf.
    const leaves = [...menu.querySelectorAll<HTMLElement>('app-menu-level > button:not([aria-expanded])')].slice(0, -1);
    const taps = [];
    for (const leaf of leaves) {
      await menu.open(false);
      await pause(50);
      const before = location.href;
      const start = performance.now();
      leaf.click();
      // Built anew at each check, since the path changes during navigation: at `/news` it looks
      // for `app-news`. A screen's tag must therefore match its path.
      const shown = () => `app-${location.pathname.slice(1)}.ion-page:not(.ion-page-invisible)`;
      await until(() => location.href !== before && document.querySelector(shown()));
      // A timer set in a frame's callback runs once that frame has been painted.
      await pause(0);
      taps.push({ title: leaf.textContent.trim(), milliseconds: performance.now() - start });
      // The next tap waits until the menu has closed, outside the measured time.
      await until(() => !menu.classList.contains('show-menu'));
    }
    await pause(1500);
    return taps;
  });
}

const starts = [];
for (let run = 0; run < STARTS; run++) starts.push(await coldStart());
const seconds = median(starts.map((start) => start.milliseconds)) / 1000;
const heaviest = Math.max(...starts.map((start) => start.kB));
console.log(
  `Cold start: ${seconds.toFixed(2)} s (median of ${STARTS}), ${heaviest.toFixed(1)} kB of gzipped JS and CSS`,
);

const { page, devTools } = await slowPhone();
const codeRequests: string[] = [];
page.on('request', (request) => isCode(request.url()) && codeRequests.push(request.url()));
await new MemberApp(page).signIn();
// Waits until three seconds pass without a new code request. Starting at -1 forces at least one
// wait, even when nothing has been requested yet.
for (let seen = -1; seen < codeRequests.length; await page.waitForTimeout(3000)) seen = codeRequests.length;
// Emptied in place, because the listener above keeps adding to this same array. What it holds at
// the end was requested after preloading.
codeRequests.length = 0;

/** The bytes of JavaScript data. The whole heap also holds machine code, which the engine adds as functions run hot. */
async function heapData(): Promise<number> {
  let text = '';
  const append = ({ chunk }: { chunk: string }) => (text += chunk);
  devTools.on('HeapProfiler.addHeapSnapshotChunk', append);
  await devTools.send('HeapProfiler.takeHeapSnapshot');
  devTools.off('HeapProfiler.addHeapSnapshotChunk', append);

  const { snapshot, nodes } = JSON.parse(text) as HeapSnapshot;
  const {
    node_fields: fields,
    node_types: [types],
  } = snapshot.meta;
  let bytes = 0;
  // Steps from node to node. The type is read from a node's first number, while the place of
  // `self_size` is looked up by name.
  for (let node = 0; node < nodes.length; node += fields.length) {
    if (!['code', 'native'].includes(types[nodes[node]])) bytes += nodes[node + fields.indexOf('self_size')];
  }
  return bytes;
}

async function footprint() {
  // Collects garbage first, or the figures would include objects that are merely waiting to be
  // freed.
  for (let pass = 0; pass < 3; pass++) await devTools.send('HeapProfiler.collectGarbage');
  const { usedSize } = await devTools.send('Runtime.getHeapUsage');
  const { nodes } = await devTools.send('Memory.getDOMCounters');
  return {
    'Heap (kB)': Math.round(usedSize / 1000),
    'Heap without compiled code (kB)': Math.round((await heapData()) / 1000),
    'DOM nodes': nodes,
  };
}

const taps = await menuRound(page);
const slowest = taps.toSorted((a, b) => b.milliseconds - a.milliseconds).slice(0, 5);
console.log(
  `Menu tap: ${median(taps.map((tap) => tap.milliseconds)).toFixed(0)} ms (median of ${taps.length} first visits)`,
);
for (const { title, milliseconds } of slowest) console.log(`  ${milliseconds.toFixed(0)} ms  ${title}`);

/**
 * The baseline follows a full round, so what first visits load and keep is not taken for growth.
 */
const first = await footprint();
for (let round = 2; round <= ROUNDS; round++) await menuRound(page);
const last = await footprint();
for (const name of Object.keys(first) as (keyof typeof first)[]) {
  // From 20,000 to 21,000 is a growth of 5.0 %.
  const growth = (last[name] / first[name] - 1) * 100;
  console.log(`${name}: ${first[name]} after round 1, ${last[name]} after round ${ROUNDS} (${growth.toFixed(1)} %)`);
}
console.log(`Code fetched after preloading: ${codeRequests.join(', ') || 'none'}`);

await browser.close();
await standIn.close();
site.close();
