// Diagnostic log lines. One place, so a release build can route them elsewhere.
// Failures are always written; the step-by-step lines of the game's
// operations ("passTrainingWeek: week 12 of 2024") are debug lines, written in
// development builds and off in releases, tools and benchmarks.

let debugLines = typeof __DEV__ !== 'undefined' && __DEV__;

/** Turns the debug lines on or off. */
export function showDebugLines(on: boolean): void {
  debugLines = on;
}

/** An error's message; an engine's error may come from another realm than the game's Error (Node's SQLite in tests). */
export function errorMessage(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}

export function logError(where: string, error: unknown): void {
  console.log(`[zelvoran] ${where}: ${errorMessage(error)}`);
}

export function logInfo(where: string, message: string): void {
  if (debugLines) console.log(`[zelvoran] ${where}: ${message}`);
}
