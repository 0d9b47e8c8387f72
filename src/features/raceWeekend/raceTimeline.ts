// Marks on the performance timeline where a race ends: its last tick, the
// result screen up, the result recorded. A browser profile (and the race
// benchmark) reads them to tell the race from the result write after it.
export type RaceMark = 'race-last-tick' | 'race-result-shown' | 'race-recorded';

export function markRace(name: RaceMark): void {
  const timeline = (globalThis as { performance?: Partial<Performance> }).performance;
  if (typeof timeline?.mark !== 'function') return;
  // Only the latest race's marks are kept.
  timeline.clearMarks?.(name);
  timeline.mark(name);
}
