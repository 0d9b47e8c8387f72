// Jest resolves modules as React Native's resolver of the jest-expo preset
// does, which mocks rely on. Then a phone variant gives way, by its path, to
// Node's engine or the tests' fake (tools/node/variants.cjs). The platform's
// own modules and tests, which test each variant by its file, get the real ones.
const { join, relative, sep } = require('node:path');
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');
const { TEST_VARIANTS } = require('./tools/node/variants.cjs');

const ROOT = join(require.resolve('./jest.config.js'), '..');
const PLATFORM = join(ROOT, 'src', 'platform') + sep;

module.exports = (request, options) => {
  const resolved = reactNativeResolver(request, options);
  const variant = TEST_VARIANTS[relative(ROOT, resolved).split(sep).join('/')];
  if (!variant || `${options.basedir}${sep}`.startsWith(PLATFORM)) return resolved;
  return join(ROOT, variant);
};
