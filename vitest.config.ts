/*
 * Splits the tests into two projects: those under `src` run in jsdom, with `BUILD_SETTINGS`
 * replaced by the development settings as JSON, and those under `server` and `tools` run without
 * either.
 */
import { defineConfig } from 'vitest/config';
import { buildSettings, resolveSettings } from './tools/settings.ts';

export default defineConfig({
  test: {
    projects: [
      {
        define: { BUILD_SETTINGS: JSON.stringify(buildSettings(resolveSettings(), false)) },
        test: {
          name: 'app',
          include: ['src/**/*.test.ts'],
          environment: 'jsdom',
          setupFiles: ['src/test-setup.ts'],
          restoreMocks: true,
          // Ionic's modules import folders, which Node alone does not resolve.
          server: { deps: { inline: [/@ionic/] } },
        },
      },
      { test: { name: 'node', include: ['{server,tools}/**/*.test.ts'] } },
    ],
  },
});
