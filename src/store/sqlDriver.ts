// The small synchronous SQL surface the record store needs. The phone and web
// builds run it over expo-sqlite, Node (tests, tools, benchmarks) over
// better-sqlite3; everything above this interface is the same code.

export type SqlValue = number | string | null;
export type SqlRow = Record<string, SqlValue>;

export interface SqlDriver {
  exec(sql: string): void;
  /** Runs a statement that returns no rows; returns how many rows it changed. */
  run(sql: string, params: readonly SqlValue[]): number;
  all(sql: string, params: readonly SqlValue[]): SqlRow[];
  /** The first row of a query, or undefined when it has none. */
  one(sql: string, params: readonly SqlValue[]): SqlRow | undefined;
  /** Runs fn in one exclusive transaction: commits when fn returns, rolls back and rethrows when it throws. */
  transaction(fn: () => void): void;
}

/** The career is open in another tab or window of the browser; this one must not touch it. */
export class OpenElsewhereError extends Error {
  constructor() {
    super('the game is open in another tab or window');
  }
}
