// Installs the dependencies when they are missing or the lock file has changed.
// Plain JavaScript, because it runs before the project's own Node is there.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const STAMP = 'node_modules/.lock-hash';
const lockHash = () => createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');

if (!existsSync(STAMP) || readFileSync(STAMP, 'utf8') !== lockHash()) {
  // `npm ci` would delete node_modules, and with it the Node that may be running this.
  const command = existsSync('node_modules') ? 'install' : 'ci';
  execSync(`npm ${command} --include=dev --loglevel=error`, { stdio: 'inherit' });
  writeFileSync(STAMP, lockHash());
}
