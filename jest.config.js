// Rules, operations and screens all run under one Jest set-up. In Node the
// record store runs on a real SQLite binding and the flag store in memory, so
// the phone variants of those engines (and of the rating prompt, the sounds and
// the haptics) are swapped for the Node ones here.
module.exports = {
  preset: 'jest-expo/ios',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  resolver: '<rootDir>/jest.resolver.js',
  // The set-up scripts are ES modules (.mjs); their tests load them through Babel.
  transform: { '\\.mjs$': 'babel-jest' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: {
    '(^|/)sqliteEngine$': '<rootDir>/src/store/sqliteEngine.ts',
    '(^|/)flagEngine$': '<rootDir>/src/store/flagEngine.ts',
    // Tests count the rating requests: the recording fake stands in for the prompt.
    '(^|/)rating$': '<rootDir>/src/platform/testing/fakeRating.ts',
    // …and what the player hears and feels: nothing plays, each one is recorded.
    '(^|/)sound$': '<rootDir>/src/platform/testing/fakeSound.ts',
    '(^|/)haptics$': '<rootDir>/src/platform/testing/fakeHaptics.ts',
  },
};
