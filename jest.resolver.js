// Jest resolves React Native's `.native` files, but Reanimated and Worklets
// ship `.native` variants that call native-only APIs as they load. Their own
// resolver maps those to the web variants; it is chained in front of the
// React Native resolver of the jest-expo preset, which mocks rely on.
//
// Then a phone variant gives way, by its path, to Node's engine or the tests'
// fake (tools/node/variants.cjs). The platform's own modules and tests, which
// test each variant by its file, get the real ones.
const { join, relative, sep } = require('node:path');
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');
const { TEST_VARIANTS } = require('./tools/node/variants.cjs');

const ROOT = join(require.resolve('./jest.config.js'), '..');
const PLATFORM = join(ROOT, 'src', 'platform') + sep;

module.exports = (request, options) => {
  const resolved = reanimatedResolver(request, {
    ...options,
    defaultResolver: (path, next) => reactNativeResolver(path, { ...next, defaultResolver: options.defaultResolver }),
  });
  const variant = TEST_VARIANTS[relative(ROOT, resolved).split(sep).join('/')];
  if (!variant || `${options.basedir}${sep}`.startsWith(PLATFORM)) return resolved;
  return join(ROOT, variant);
};
