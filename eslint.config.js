// Lint: Expo's own rules (React, hooks, imports, TypeScript) over the whole
// project, and the direction of imports between the game's layers:
// app → features → navigation → ui → game → store → platform. A layer
// imports only from the layers after it (and from itself). Tests compose the
// game as the app does, so they may reach any layer.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const LAYERS = ['app', 'features', 'navigation', 'ui', 'game', 'store', 'platform'];

/** For each layer, the layers before it are out of its reach. */
const zones = LAYERS.slice(1).map((layer, i) => ({
  target: `./src/${layer}`,
  from: LAYERS.slice(0, i + 1).map((above) => `./src/${above}`),
  message: `src/${layer} is below ${LAYERS.slice(0, i + 1).join(', ')}: it may not import from there.`,
}));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'screenshots/*', '.expo/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones }] },
  },
]);
