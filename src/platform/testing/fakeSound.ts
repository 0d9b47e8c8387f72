// The game's sounds in its tests: nothing plays, each sound is recorded, so a
// test can tell what the player heard. Jest puts it in the place of the
// platform's sounds (jest.config.js).
import type { SoundName } from '../variants';

export type { SoundName } from '../variants';

/** Every sound played in this test file, in order; tests empty it as they need. */
export const soundsPlayed: SoundName[] = [];

export function prepareSounds(): void {}

export function playSound(name: SoundName): void {
  soundsPlayed.push(name);
}
