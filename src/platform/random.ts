// Uniform random numbers in [0, 1). Game rules take a source as a parameter
// so that tests and the headless career runner can replay a career exactly.
export type RandomSource = () => number;

export const platformRandom: RandomSource = () => Math.random();

/** A repeatable source (mulberry32) for tests, tools and benchmarks. */
export function seededRandom(seed: number): RandomSource {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A source that replays the given numbers in turn (for tests of exact draws). */
export function scriptedRandom(values: readonly number[]): RandomSource {
  let i = 0;
  return () => {
    if (i >= values.length) throw new Error('scripted random source ran out of numbers');
    return values[i++];
  };
}
