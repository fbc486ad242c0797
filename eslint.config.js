/*
 * Lints the TypeScript and the Angular templates, and enforces the layer order through
 * no-restricted-imports. When two blocks match a file, the later options for a rule replace the
 * earlier ones whole. The layer blocks therefore follow the general src block, and restrict()
 * repeats the shared patterns in each of them.
 */
import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig } from 'eslint/config';
import ts from 'typescript-eslint';

/** Each layer may import only those after it. */
const LAYERS = ['startup', 'pages', 'components', 'providers', 'utility', 'platform'];

const ionicRoot = { regex: '^@ionic/angular$', message: 'Import each Ionic part from its own entry.' };
const iconsRoot = { regex: '^ionicons$', message: 'Use ionicons/components: the root entry brings a second runtime.' };
const nativeBridge = { group: ['@capacitor*/*', 'firebase/*'], message: 'Only platform/ talks to the phone.' };
const restrict = (...patterns) => ({
  'no-restricted-imports': ['error', { patterns: [ionicRoot, iconsRoot, ...patterns] }],
});

/**
 * Each layer is barred from those before it: pages (index 1) may not import ../startup/, startup
 * has nothing above it, and platform alone goes without the bridge ban.
 */
const layerRules = LAYERS.map((layer, index) => ({
  files: [`src/app/${layer}/**/*.ts`],
  rules: restrict(
    ...(layer === 'platform' ? [] : [nativeBridge]),
    ...LAYERS.slice(0, index).map((above) => ({
      regex: `^(\\.\\./)+${above}/`,
      message: `Imports point one way: ${LAYERS.join(' → ')}.`,
    })),
  ),
}));

export default defineConfig(
  { ignores: ['www', 'android', 'ios', '.angular', 'test-results'] },
  {
    files: ['**/*.ts'],
    extends: [js.configs.recommended, ts.configs.recommended, ts.configs.stylistic],
    rules: { eqeqeq: 'error' },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: restrict(nativeBridge),
  },
  ...layerRules,
  {
    files: ['src/app/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
);
