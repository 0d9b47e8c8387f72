// Touch feedback in the browser, which has none: nothing is felt. Phones:
// haptics.ts; tests: testing/fakeHaptics.ts.
import type { HapticKind } from './variants';

export type { HapticKind } from './variants';

export function feelHaptic(_kind: HapticKind): void {}
