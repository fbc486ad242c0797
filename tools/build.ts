/*
 * Builds the app and then prints the settings' warnings, below the build's own output. The start
 * budget is checked only after a successful build, and either failure gives exit code 1.
 */
import { spawnSync } from 'node:child_process';
import { angularCli } from './angular-cli.ts';
import { loadSettings, settingsWarnings } from './settings.ts';
import { checkStartBudget } from './start-budget.ts';

const settings = loadSettings();
const build = spawnSync(process.execPath, angularCli('build', settings), { stdio: 'inherit' });
for (const warning of settingsWarnings(settings)) console.warn(`Warning: ${warning}`);
process.exit(build.status === 0 && checkStartBudget() ? 0 : 1);
