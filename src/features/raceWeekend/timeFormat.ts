// How the qualifying times read on the screen.

/** Lap time text: 73350 → "1.13.350". */
export function formatTime(ms: number): string {
  const seconds = Math.floor(ms / 1000);
  const minutes = Math.floor(seconds / 60);
  return `${minutes}.${String(seconds % 60).padStart(2, '0')}.${String(ms % 1000).padStart(3, '0')}`;
}

/** A reaction bonus as the table shows it: −920 ms → "−0.92 s". */
export function bonusText(ms: number): string {
  return `${ms < 0 ? '\u2212' : ''}${(Math.abs(ms) / 1000).toFixed(2)} s`;
}
