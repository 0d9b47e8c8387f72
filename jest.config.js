// Rules, operations and screens all run under one Jest set-up. In Node the
// record store runs on a real SQLite binding and the flag store in memory: the
// resolver swaps the phone variants of those engines (and of the rating
// prompt, the sounds and the haptics) for Node's and the tests' by their paths.
module.exports = {
  preset: 'jest-expo/ios',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  resolver: '<rootDir>/jest.resolver.js',
  // The set-up scripts are ES modules (.mjs); their tests load them through Babel.
  transform: { '\\.mjs$': 'babel-jest' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};
