// Phone engine of the record store: expo-sqlite, opened synchronously.
import { File, Paths } from 'expo-file-system';
import { deserializeDatabaseAsync, openDatabaseAsync, openDatabaseSync, type SQLiteDatabase } from 'expo-sqlite';
import type { OpenDatabase, SqlDriver } from './sqlDriver';
import { DATABASE_NAME, expoDriver } from './expoSqlite';
import { setAsideName } from './setAside';

let database: SQLiteDatabase | null = null;

export function openSqlite(file = DATABASE_NAME): SqlDriver {
  database = openDatabaseSync(file);
  return expoDriver(database);
}

/** Nothing to prepare on phones: the engine is in the app. */
export async function prepareSqlite(): Promise<string | null> {
  return null;
}

/**
 * Moves the career file that cannot be read out of the game's way, with the
 * journal files beside it, under a name that keeps it; returns that name.
 * expo-sqlite keeps its files in the app's documents, in "SQLite".
 */
export async function setAsideSqlite(): Promise<string | null> {
  database?.closeSync();
  database = null;
  const kept = setAsideName(DATABASE_NAME, new Date());
  for (const suffix of ['', '-journal', '-wal', '-shm']) {
    const file = new File(Paths.document, 'SQLite', `${DATABASE_NAME}${suffix}`);
    if (file.exists) file.rename(`${kept}${suffix}`);
  }
  return kept;
}

/** A career file set aside (in "SQLite" beside the game's own), opened apart from it (closed by `close`). */
export async function openKeptCopy(name: string): Promise<OpenDatabase> {
  return opened(await openDatabaseAsync(name));
}

/** A database in memory of its own (expo-sqlite would otherwise hand back the one already open), for sorting out or building a career. */
export async function openScratch(): Promise<OpenDatabase> {
  return opened(await openDatabaseAsync(':memory:', { useNewConnection: true }));
}

/** Keeps a copy of a career in the app's documents, beside SQLite's folder. */
export async function keepCopyAside(name: string, bytes: Uint8Array): Promise<string> {
  const file = new File(Paths.document, name);
  if (file.exists) file.delete();
  file.create();
  file.write(bytes);
  return name;
}

/** A database in memory holding the bytes of a file (a copy the player loads). */
export async function openBytes(bytes: Uint8Array): Promise<OpenDatabase> {
  return opened(await deserializeDatabaseAsync(bytes));
}

function opened(db: SQLiteDatabase): OpenDatabase {
  return { db: expoDriver(db), bytes: () => db.serializeAsync(), close: () => db.closeAsync() };
}

export { chooseEarlierCareer, earlierCareer, onStoreFree, startedWithoutFile } from './oneTabStore';
