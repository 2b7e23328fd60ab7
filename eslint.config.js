// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers of docs/architecture.md. A file imports its own folder and the layers below it; each
// zone names a layer (target) and what it must not import (from). The resolver follows the `@/`
// alias, so `@/state/...` and `../state/...` are judged alike.
const features = ['account', 'catalog', 'cart', 'checkout'];
const appLayers = ['routes', ...features, 'shell', 'ui', 'state', 'analytics', 'services', 'platform'];
const seeDoc = 'Imports point down the layers of docs/architecture.md.';

const layerZones = [
  { target: features, from: ['routes'], message: `A feature never imports a route file. ${seeDoc}` },
  {
    target: 'shell',
    from: ['routes', ...features],
    message: `The shell never imports a route or a feature: the route passes the piece in. ${seeDoc}`,
  },
  { target: 'ui', from: ['routes', ...features, 'shell'], message: `The kit imports no screen or shell. ${seeDoc}` },
  {
    target: 'ui',
    from: ['analytics'],
    message: `The kit sends no analytics: its caller passes a callback. ${seeDoc}`,
  },
  {
    target: 'ui',
    from: 'services',
    except: ['./settings.ts'],
    message: `The kit imports no service client (settings are fine): its caller passes the value. ${seeDoc}`,
  },
  {
    target: 'state',
    from: ['routes', ...features, 'shell', 'ui'],
    message: `A store imports no screen, shell or kit piece. ${seeDoc}`,
  },
  {
    target: 'analytics',
    from: ['routes', ...features, 'shell', 'ui', 'state'],
    message: `An analytics sender imports no screen or store: the caller passes the values. ${seeDoc}`,
  },
  {
    target: 'services',
    from: ['routes', ...features, 'shell', 'ui', 'state', 'analytics'],
    message: `A service client imports no screen, store or sender; query hooks live with their screen. ${seeDoc}`,
  },
  {
    target: 'platform',
    from: appLayers.filter((layer) => layer !== 'platform'),
    message: `The platform layer adapts the phone and imports nothing of the app. ${seeDoc}`,
  },
];

// Held by the app's own files only: tests may read the stand-in's test helpers, and a kit test may
// wire a piece to the store hook its callers pass in.
const appOnlyZones = [
  {
    target: appLayers,
    from: ['devserver', 'e2e', 'bench'],
    message: `The app never imports the stand-in, the browser tests or the benchmarks. ${seeDoc}`,
  },
  {
    target: 'ui',
    from: 'state',
    message: `The kit imports no store: its caller passes the value or the store's hook. ${seeDoc}`,
  },
];

const testFiles = ['**/*.test.ts', '**/*.test.tsx'];
const restrictedPaths = (zones) => ['error', { basePath: __dirname, zones }];

module.exports = defineConfig([
  expoConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { 'import/no-restricted-paths': restrictedPaths([...layerZones, ...appOnlyZones]) },
  },
  {
    files: testFiles,
    rules: {
      'import/no-restricted-paths': restrictedPaths(layerZones),
      // jest module factories must use require()
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  { files: ['eslint.config.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
  {
    files: ['jest.setup.ts', 'jest.afterEnv.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', 'e2e/screenshots/*'],
  },
]);
