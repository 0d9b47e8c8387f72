// Touch feedback where the platform has none (the browser, the career tool):
// nothing is felt. Phones: haptics.native.ts; tests: testing/fakeHaptics.ts.

/** How a moment feels: a light, medium or heavy tap, or the buzz of a mistake. */
export type HapticKind = 'light' | 'medium' | 'heavy' | 'error';

export function feelHaptic(_kind: HapticKind): void {}
