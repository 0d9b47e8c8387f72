// Lint: Expo's own rules (React, hooks, imports, TypeScript) over the whole project.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'screenshots/*', '.expo/*'],
  },
]);
