// Marks on the performance timeline where a race ends: its last tick, the
// result screen up, the result recorded; and where the slide of each pass or
// crash begins and is committed. A browser profile (and the race benchmarks)
// reads them to tell the race from the result write after it, and the slides
// from the ticks between them.
export type RaceMark = 'race-last-tick' | 'race-result-shown' | 'race-recorded' | 'race-slide' | 'race-slide-end';

export function markRace(name: RaceMark): void {
  const timeline = (globalThis as { performance?: Partial<Performance> }).performance;
  if (typeof timeline?.mark !== 'function') return;
  // Only the latest race's marks are kept.
  timeline.clearMarks?.(name);
  timeline.mark(name);
}
