import { spawn } from 'node:child_process';
import { setTimeout as pause } from 'node:timers/promises';
import { startStandIn } from '../server/index.ts';
import { angularCli } from './angular-cli.ts';
import { buildSettings, loadSettings, standInOptions } from './settings.ts';

const settings = loadSettings();
const { apiServer } = buildSettings(settings, false);
const appPort = process.env['PORT'] ?? '8100';
const appAddress = `http://localhost:${appPort}`;

const standInPort = /^http:\/\/127\.0\.0\.1:(\d+)$/.exec(apiServer)?.[1];
if (standInPort) {
  await startStandIn(standInOptions(settings, Number(standInPort))).catch((error: Error) => {
    console.error(`The stand-in API could not start on ${apiServer}: ${error.message}`);
    process.exit(1);
  });
}

const app = spawn(process.execPath, [...angularCli('serve', settings), '--port', appPort], { stdio: 'inherit' });
app.on('exit', (code) => process.exit(code ?? 0));
// Handling a signal stops Node from exiting at once, so this process ends through the child's exit
// above.
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => app.kill(signal));

// Any response will do, even an error status; only a failed connection is tried again.
while (!(await fetch(appAddress).catch(() => null))) await pause(500);

console.log(`\nVelmora is at ${appAddress}`);
console.log(
  standInPort
    ? `Sign in as ${settings.DEMO_EMAIL} with the password ${settings.DEMO_PASSWORD}\n`
    : `It talks to ${apiServer || 'no server'} (${settings.API_ENVIRONMENT})\n`,
);
