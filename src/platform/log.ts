// Diagnostic log lines. One place, so a release build can route them elsewhere.
export function logError(where: string, error: unknown): void {
  console.log(`[zelvoran] ${where}: ${error instanceof Error ? error.message : String(error)}`);
}

export function logInfo(where: string, message: string): void {
  console.log(`[zelvoran] ${where}: ${message}`);
}
