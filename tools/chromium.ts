/*
 * Finds a Chromium for the tests and installs one if the search yields nothing. `CHROMIUM_PATH`
 * wins without a check that its file exists.
 */
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

function onPath(...names: string[]): string | undefined {
  const folders = (process.env['PATH'] ?? '').split(delimiter);
  // Goes name by name through all folders, so `chromium` in the last folder still beats
  // `google-chrome` in the first.
  return names.flatMap((name) => folders.map((folder) => join(folder, name))).find(existsSync);
}

/** The browser for the tests: `CHROMIUM_PATH`, else one on the PATH, else Playwright's own. */
export function findChromium(): string | undefined {
  return (
    process.env['CHROMIUM_PATH'] ??
    onPath('chromium', 'chromium-browser', 'google-chrome') ??
    [chromium.executablePath()].find(existsSync)
  );
}

export function installChromiumIfMissing(): void {
  if (findChromium()) return;
  // apt needs root; `getuid` does not exist on Windows, hence the `?.`.
  const canUseApt = onPath('apt-get') && process.getuid?.() === 0;
  execSync(
    canUseApt ? 'apt-get update && apt-get install -y --no-install-recommends chromium' : 'playwright install chromium',
    { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } },
  );
}
