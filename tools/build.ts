import { spawnSync } from 'node:child_process';
import { angularCli } from './angular-cli.ts';
import { loadSettings } from './settings.ts';
import { checkStartBudget } from './start-budget.ts';

const build = spawnSync(process.execPath, angularCli('build', loadSettings()), { stdio: 'inherit' });
process.exit(build.status === 0 && checkStartBudget() ? 0 : 1);
