import type { BuildSettings } from './build-settings';

/** Replaced by the bundler: see `tools/settings.ts`. */
declare const BUILD_SETTINGS: BuildSettings;

export const environment: Readonly<BuildSettings> = BUILD_SETTINGS;
