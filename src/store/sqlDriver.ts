// The small synchronous SQL surface the record store needs. The phone and web
// builds run it over expo-sqlite (sqliteEngine.ts, sqliteEngine.web.ts), Node
// (tests, tools, benchmarks) over better-sqlite3 (tools/node/sqliteEngine.ts);
// everything above this interface is the same code.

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

/** What start-up did with a career of the game's earlier web store: nothing to do, moved it, failed to, or left the player to choose. */
export type EarlierCareer = 'none' | 'moved' | 'move failed' | 'choose';

/** What each platform's engine of the record store offers. */
export interface SqliteEngine {
  /** The career's database, opened synchronously (a file's name for the tools' engine). */
  openSqlite(file?: string): SqlDriver;
  /** Gets the engine ready for synchronous use; the name an unreadable file was kept under, or null. */
  prepareSqlite(): Promise<string | null>;
  /** Moves an unreadable career file aside, keeping it; the name it is kept under, or null when it stays. */
  setAsideSqlite(): Promise<string | null>;
  /** A career file set aside, by the name it is kept under, opened apart from the game's own. */
  openKeptCopy(name: string): Promise<OpenDatabase>;
  /** An empty database in memory. */
  openScratch(): Promise<OpenDatabase>;
  /** A database in memory holding the bytes of a file (a copy the player loads). */
  openBytes(bytes: Uint8Array): Promise<OpenDatabase>;
  /** Keeps a copy of a career on the device under `name` (beside the career's own file); the name it is kept under. */
  keepCopyAside(name: string, bytes: Uint8Array): Promise<string>;
  /** Calls `free` once no other tab holds the career; returns the way to stop looking. */
  onStoreFree(free: () => void): () => void;
  /** What start-up did with a career of the game's earlier web store: nothing, moved it, failed to, or left the player to choose. */
  earlierCareer(): EarlierCareer;
  /** Start-up found no career file where it keeps one: a first visit, or the browser cleared the site's files. */
  startedWithoutFile(): boolean;
  /** The player's choice: keep the current career (false) or bring back the earlier store's (true); the other is kept aside. */
  chooseEarlierCareer(bringBack: boolean): Promise<void>;
}

/** A database the game opened for a moment, beside the career's own. */
export interface OpenDatabase {
  db: SqlDriver;
  /** The database as the bytes of one file. */
  bytes(): Promise<Uint8Array>;
  close(): Promise<void>;
}

/** The career is open in another tab or window of the browser; this one must not touch it. */
export class OpenElsewhereError extends Error {
  constructor() {
    super('the game is open in another tab or window');
  }
}

/** The device's storage for the game is full: the career file could not be made or opened. */
export class StorageFullError extends Error {
  constructor(readonly cause: unknown) {
    super(`the device's storage is full (${String(cause)})`);
  }
}

/** The browser gives the site no storage at all (no origin-private file system, or storage refused). */
export class NoStorageError extends Error {
  constructor(readonly cause?: unknown) {
    super(`the browser gives this site no storage${cause === undefined ? '' : ` (${String(cause)})`}`);
  }
}
