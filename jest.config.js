// Rules, operations and screens all run under one Jest set-up. In Node the
// record store runs on a real SQLite binding and the flag store in memory: the
// resolver swaps the phone variants of those engines (and of the rating
// prompt, the sounds and the haptics) for Node's and the tests' by their paths.
// Every test runs as on an iPhone; the screens, the shell and the platform
// layer run again as on an Android phone, whose paths differ (the reaction
// counter's period, the hardware Back, the menu's entries, the switches).
const shared = {
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  resolver: '<rootDir>/jest.resolver.js',
  // The set-up scripts are ES modules (.mjs); their tests load them through Babel.
  transform: { '\\.mjs$': 'babel-jest' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};

module.exports = {
  projects: [
    { ...shared, displayName: 'iOS', preset: 'jest-expo/ios' },
    {
      ...shared,
      displayName: 'Android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/{features,app,ui,platform,navigation}/**/*.test.{ts,tsx}'],
    },
  ],
};
