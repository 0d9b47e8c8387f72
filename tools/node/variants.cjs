// The platform variants that run in Node in place of the phones' (the plain
// files, which load phone-only libraries). One table for both ways in: the
// Node hook the career tool, the benchmarks and the journeys' fixtures run
// under (tools/node/register.mjs), and Jest's resolver (jest.resolver.js).
// Paths are from the project's root.

/** The tools and the benchmarks: the engines over files, and no rating prompt. */
const NODE_VARIANTS = {
  'src/store/sqliteEngine.ts': 'tools/node/sqliteEngine.ts',
  'src/store/flagEngine.ts': 'tools/node/flagEngine.ts',
  'src/platform/rating.ts': 'tools/node/rating.ts',
};

/** The tests: the same engines, and fakes that record what the player would see, hear or feel. */
const TEST_VARIANTS = {
  ...NODE_VARIANTS,
  'src/platform/rating.ts': 'src/platform/testing/fakeRating.ts',
  'src/platform/sound.ts': 'src/platform/testing/fakeSound.ts',
  'src/platform/haptics.ts': 'src/platform/testing/fakeHaptics.ts',
  'src/platform/careerFiles.ts': 'src/platform/testing/fakeCareerFiles.ts',
  'src/platform/screenAwake.ts': 'src/platform/testing/fakeScreenAwake.ts',
};

module.exports = { NODE_VARIANTS, TEST_VARIANTS };
