import { readFileSync, rmSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

/** The most gzipped JS and CSS that may be fetched before the sign-in form is usable. */
const START_BUDGET_KB = 215;

/** The app itself, its styles and its first screen. */
const START_ENTRIES = [/^src\/main\.ts$/, /global:styles$/, /sign-in\.page\.ts$/];

interface Output {
  entryPoint?: string;
  imports: { path: string; kind: string }[];
}

/** Weighs the start of the build in `www/`, from the bundler's report, which it then removes. */
export function checkStartBudget(): boolean {
  const report = 'www/browser-stats.json';
  const { outputs } = JSON.parse(readFileSync(report, 'utf8')) as { outputs: Record<string, Output> };
  rmSync(report);

  const files = new Set(
    START_ENTRIES.map((entry) => {
      const file = Object.keys(outputs).find((name) => entry.test(outputs[name].entryPoint ?? ''));
      if (!file) throw new Error(`The build has no entry that matches ${entry}.`);
      return file;
    }),
  );
  // A set's iterator also visits what is added on the way.
  for (const file of files) {
    for (const { path, kind } of outputs[file].imports) {
      // Ionic fetches small parts of its own as it starts. All that it could fetch are counted.
      if (kind === 'import-statement' || outputs[path]?.entryPoint?.includes('@ionic/core/')) files.add(path);
    }
  }

  const kB = [...files].reduce((sum, file) => sum + gzipSync(readFileSync(`www/${file}`)).length, 0) / 1000;
  const fits = kB <= START_BUDGET_KB;
  console.log(`Start: ${kB.toFixed(1)} kB gzipped, ${fits ? 'within' : 'OVER'} the budget of ${START_BUDGET_KB} kB.`);
  return fits;
}
