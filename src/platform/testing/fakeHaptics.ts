// Touch feedback in the game's tests: each one is recorded, as a phone would
// feel it. Jest puts it in the place of the platform's haptics (jest.config.js).
import type { HapticKind } from '../variants';

export type { HapticKind } from '../variants';

/** Every haptic felt in this test file, in order; tests empty it as they need. */
export const hapticsFelt: HapticKind[] = [];

export function feelHaptic(kind: HapticKind): void {
  hapticsFelt.push(kind);
}
