import { spawnSync } from 'node:child_process';
import { installChromiumIfMissing } from './chromium.ts';
import { resolveSettings } from './settings.ts';

const STEPS = ['prettier --check .', 'npm run lint', 'npm run unit', 'npm run sync', 'npm run e2e'];

// The tests run on the development settings, whatever a .env says.
const env = { ...process.env, ...resolveSettings() };

installChromiumIfMissing();
for (const step of STEPS) {
  const { status } = spawnSync(step, { shell: true, stdio: 'inherit', env });
  if (status !== 0) process.exit(status ?? 1);
}
