// The record store's engine in Node (tests, the career tool, benchmarks):
// better-sqlite3, in memory or in a file. Phones and the web use expo-sqlite
// (src/store/sqliteEngine.ts, sqliteEngine.web.ts).
import Database from 'better-sqlite3';
import type { SqlDriver, SqlRow, SqlValue } from '../../src/store/sqlDriver';

// Closing folds the write-ahead log back in, so a career file the tools
// leave behind is one self-contained file.
const openFiles = new Set<Database.Database>();
let closingAtExit = false;

/** Closes every career file still open (tests call it as their file ends, so no exit waits on a checkpoint). */
export function closeOpenFiles(): void {
  for (const open of openFiles) if (open.open) open.close();
  openFiles.clear();
}

function closeAtExit(db: Database.Database): void {
  openFiles.add(db);
  if (closingAtExit) return;
  closingAtExit = true;
  process.once('exit', closeOpenFiles);
}

export function openSqlite(file = ':memory:'): SqlDriver {
  const db = new Database(file);
  if (file !== ':memory:') {
    db.pragma('journal_mode = WAL');
    closeAtExit(db);
  }
  return driverOf(db);
}

function driverOf(db: Database.Database): SqlDriver {
  const statements = new Map<string, Database.Statement>();
  const prepare = (sql: string) => {
    let st = statements.get(sql);
    if (!st) {
      st = db.prepare(sql);
      statements.set(sql, st);
    }
    return st;
  };
  return {
    exec: (sql) => void db.exec(sql),
    run: (sql, params) => prepare(sql).run(...(params as SqlValue[])).changes,
    all: (sql, params) => prepare(sql).all(...(params as SqlValue[])) as SqlRow[],
    one: (sql, params) => prepare(sql).get(...(params as SqlValue[])) as SqlRow | undefined,
    transaction: (fn) => db.transaction(fn).exclusive(),
  };
}

/** Nothing to prepare in Node. */
export async function prepareSqlite(): Promise<string | null> {
  return null;
}

/** Node's files are the tools' own: an unreadable one is reported, not moved. */
export async function setAsideSqlite(): Promise<string | null> {
  return null;
}

/** A career file set aside, opened as it is, apart from the game's own (closed by `close`). */
export async function openKeptCopy(file: string): Promise<{ db: SqlDriver; close: () => Promise<void> }> {
  const copy = new Database(file);
  return { db: driverOf(copy), close: async () => void copy.close() };
}

/** A database in memory, for sorting out what a damaged career still holds. */
export async function openScratch(): Promise<{ db: SqlDriver; close: () => Promise<void> }> {
  const scratch = new Database(':memory:');
  return { db: driverOf(scratch), close: async () => void scratch.close() };
}

/** Only the browser has other tabs: nothing else holds the career. */
export function onStoreFree(free: () => void): () => void {
  free();
  return () => undefined;
}
