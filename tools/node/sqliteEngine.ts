// The record store's engine in Node (tests, the career tool, benchmarks):
// better-sqlite3, in memory or in a file. Phones and the web use expo-sqlite
// (src/store/sqliteEngine.ts, sqliteEngine.web.ts).
import { rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import Database from 'better-sqlite3';
import type { OpenDatabase, SqlDriver, SqlRow, SqlValue } from '../../src/store/sqlDriver';

// Closing folds the write-ahead log back in, so a career file the tools
// leave behind is one self-contained file.
const openFiles = new Set<Database.Database>();
let closingAtExit = false;
/** The files this process holds (`holdSqlite`), by their full path, with the one connection each is held through. */
const heldFiles = new Map<string, { db: Database.Database; driver: SqlDriver }>();

/** Closes every career file still open (tests call it as their file ends, so no exit waits on a checkpoint). */
export function closeOpenFiles(): void {
  for (const open of openFiles) if (open.open) open.close();
  openFiles.clear();
  heldFiles.clear();
}

function closeAtExit(db: Database.Database): void {
  openFiles.add(db);
  if (closingAtExit) return;
  closingAtExit = true;
  process.once('exit', closeOpenFiles);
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

export function openSqlite(file = ':memory:'): SqlDriver {
  const db = new Database(file);
  if (file !== ':memory:') {
    db.pragma('journal_mode = WAL');
    closeAtExit(db);
  }
  return driverOf(db);
}

/** Another connection holds the file (`holdSqlite`): SQLite answered "busy" at once. */
export class FileHeldElsewhereError extends Error {
  constructor(readonly file: string) {
    super(`${file} is held by another connection`);
  }
}

const isBusy = (e: unknown) =>
  typeof (e as { code?: unknown })?.code === 'string' && (e as { code: string }).code.startsWith('SQLITE_BUSY');

/**
 * Opens a database file for this process alone, until `releaseHeldFiles`
 * (or the process ends): SQLite's exclusive locking mode keeps every lock
 * the connection takes, and an empty exclusive transaction takes the
 * strongest one before anything is read or written. With no busy wait, any
 * other connection — another process, or another connection of this one —
 * is refused at once with FileHeldElsewhereError, and has written nothing.
 * The lock is the operating system's lock on the file: it dies with the
 * process, even a killed one, and the next opener recovers the write-ahead
 * log. Opening a file this process already holds gives its connection.
 */
export function holdSqlite(file: string): SqlDriver {
  const path = resolve(file);
  const held = heldFiles.get(path);
  if (held?.db.open) return held.driver;
  const db = new Database(file, { timeout: 0 });
  try {
    // Set before the first read: in write-ahead mode the connection then keeps the log's index in its own memory, no -shm file.
    db.pragma('locking_mode = EXCLUSIVE');
    db.exec('BEGIN EXCLUSIVE; COMMIT');
    db.pragma('journal_mode = WAL');
  } catch (e) {
    db.close();
    throw isBusy(e) ? new FileHeldElsewhereError(file) : e;
  }
  closeAtExit(db);
  const driver = driverOf(db);
  heldFiles.set(path, { db, driver });
  return driver;
}

/** Closes the files `holdSqlite` opened, which lets them go for other connections. */
export function releaseHeldFiles(): void {
  const held = [...heldFiles.values()];
  heldFiles.clear();
  for (const { db } of held) {
    openFiles.delete(db);
    if (db.open) db.close();
  }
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
export async function openKeptCopy(file: string): Promise<OpenDatabase> {
  return opened(new Database(file));
}

/** A database in memory, for sorting out what a damaged career still holds. */
export async function openScratch(): Promise<OpenDatabase> {
  return opened(new Database(':memory:'));
}

let keptFolder = tmpdir();

/** Where `keepCopyAside` writes (the career tool: beside the career file). */
export function setKeptFolder(folder: string): void {
  keptFolder = folder;
}

/**
 * Keeps a copy of a career in the kept folder (the system's temporary folder
 * unless set), never over one kept before: the tool can replace a career
 * twice within the second the name is stamped with, and the second kept copy
 * is then "NAME-2.zelvoran". A copy that could not be written whole is removed.
 */
export async function keepCopyAside(name: string, bytes: Uint8Array): Promise<string> {
  const dot = name.lastIndexOf('.');
  const [stem, extension] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
  for (let n = 1; ; n++) {
    const path = join(keptFolder, n === 1 ? name : `${stem}-${n}${extension}`);
    try {
      writeFileSync(path, bytes, { flag: 'wx' });
      return path;
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code === 'EEXIST') continue;
      rmSync(path, { force: true });
      throw e;
    }
  }
}

/** A database in memory holding the bytes of a file (a copy the player loads). */
export async function openBytes(bytes: Uint8Array): Promise<OpenDatabase> {
  return opened(new Database(Buffer.from(bytes)));
}

function opened(db: Database.Database): OpenDatabase {
  return { db: driverOf(db), bytes: async () => new Uint8Array(db.serialize()), close: async () => void db.close() };
}

export { chooseEarlierCareer, earlierCareer, onStoreFree, startedWithoutFile } from '../../src/store/oneTabStore';
