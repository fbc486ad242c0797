import { buildSettings, type Settings } from './settings.ts';

/** The arguments with which Node runs the Angular CLI, with the settings built into the app. */
export function angularCli(command: 'build' | 'serve', settings: Settings): string[] {
  const values = JSON.stringify(buildSettings(settings, command === 'build'));
  return ['node_modules/@angular/cli/bin/ng.js', command, '--define', `BUILD_SETTINGS=${values}`];
}
