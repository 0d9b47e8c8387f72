// Jest resolves React Native's `.native` files, but Reanimated and Worklets
// ship `.native` variants that call native-only APIs as they load. Their own
// resolver maps those to the web variants; it is chained in front of the
// React Native resolver of the jest-expo preset, which mocks rely on.
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (path, next) => reactNativeResolver(path, { ...next, defaultResolver: options.defaultResolver }),
  });
