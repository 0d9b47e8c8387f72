// The one open record store of the game. Opening is done once; later calls
// return the same store at the cost of a variable read.
import type { SqlDriver } from './sqlDriver';
import { RecordStore } from './recordStore';
import { isUnreadableFile } from './setAside';
import { openSqlite, prepareSqlite, setAsideSqlite } from './sqliteEngine';

let current: RecordStore | null = null;
let setAsideAtStart: string | null = null;

/** The name start-up kept an unreadable career file under, or null when it found none. */
export function keptCareerFile(): string | null {
  return setAsideAtStart;
}

export function openStore(): RecordStore {
  if (!current) current = new RecordStore(openSqlite());
  return current;
}

/** Puts the game on another database (tests, tools and benchmarks). */
export function setDatabase(driver: SqlDriver): RecordStore {
  current = new RecordStore(driver);
  return current;
}

/**
 * Reads every record of every kind and has SQLite look over the rest of the
 * file (its indexes, its free pages), in one statement, so a damaged file
 * shows itself at start-up rather than on a screen or in a write.
 */
function probe(store: RecordStore): RecordStore {
  const verdict = store.loadChecked();
  if (verdict !== 'ok') throw new Error(`database disk image is malformed: ${verdict}`);
  return store;
}

/**
 * Opens a store that can be read. When its file is not a database or is
 * damaged, `setAside` moves the file out of the way (keeping it) and a new
 * one is opened. Returns the store and the name the old file is kept under.
 */
export async function openReadable(
  open: () => RecordStore,
  setAside: () => Promise<string | null>,
): Promise<{ store: RecordStore; setAsideAs: string | null }> {
  try {
    return { store: probe(open()), setAsideAs: null };
  } catch (e) {
    if (!isUnreadableFile(e)) throw e;
    const setAsideAs = await setAside();
    if (!setAsideAs) throw e;
    return { store: probe(open()), setAsideAs };
  }
}

/**
 * Gets the engine ready for synchronous use and the store readable; awaited
 * once at start-up, before any screen reads. Returns the name an unreadable
 * career file was kept under, or null.
 */
export async function prepareStore(): Promise<string | null> {
  const keptWhilePreparing = await prepareSqlite();
  const { store, setAsideAs } = await openReadable(
    () => current ?? new RecordStore(openSqlite()),
    () => {
      current = null;
      return setAsideSqlite();
    },
  );
  current = store;
  setAsideAtStart = setAsideAs ?? keptWhilePreparing;
  return setAsideAtStart;
}
