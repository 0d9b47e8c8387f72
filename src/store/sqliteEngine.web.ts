// Browser engine of the record store: expo-sqlite's synchronous API over
// SQLite in WebAssembly, kept in the origin-private file system, where a
// transaction is on disk when it returns. The page must be cross-origin
// isolated (the synchronous calls wait on a SharedArrayBuffer).
//
// One tab at a time: the database file can be open in one worker only, so a
// tab holds a Web Lock for as long as it lives and a second tab never opens
// the file. Start-up awaits `prepareSqlite` once, which loads the worker;
// only then do the synchronous calls work.
import { deleteDatabaseAsync, deserializeDatabaseAsync, openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';
import { earlierCareerAtStart, keepEarlierCareer, moveEarlierCareer } from './earlierCareerMove';
import { NoStorageError, OpenElsewhereError, StorageFullError, type EarlierCareer, type OpenDatabase, type SqlDriver } from './sqlDriver';
import { isStorageFull, topUpPool } from './webPool';
import { HANDOVER_MS, LOCK_NAME, hasFileSystem, requestStart, takePageRequests } from './webStartRequests';
import { DATABASE_NAME, expoDriver } from './expoSqlite';
import { CHECKED_LOAD_SQL, TABLES_FOUND_SQL, createSchema } from './recordStore';
import { KINDS } from './schema';
import { isUnreadableFile, setAsideName } from './setAside';
import {
  careerBytesAtStart,
  foundCareerFile,
  keepWebCopy,
  readKeptWebCopy,
  readPoolAtStart,
  setAsideUnreadableWebFile,
} from './unreadableWebFile';

const OPEN_RETRY_MS = 200;

let database: SQLiteDatabase | null = null;
let driver: SqlDriver | null = null;
let locked: Promise<void> | null = null;
let preparing: Promise<string | null> | null = null;

/** How often a tab that found the game open elsewhere looks whether it has let go. */
const FREE_POLL_MS = 1000;

/** Calls `free` once no tab holds the game's lock any more; the answer stops looking. */
export function onStoreFree(free: () => void): () => void {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  if (!locks) return () => undefined;
  let stopped = false;
  const look = async () => {
    const { held = [], pending = [] } = await locks.query().catch(() => ({ held: [], pending: [] }));
    if (stopped) return;
    if ([...held, ...pending].some((lock) => lock.name === LOCK_NAME)) timer = setTimeout(look, FREE_POLL_MS);
    else free();
  };
  let timer = setTimeout(look, FREE_POLL_MS);
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}

/** The site's file system; throws NoStorageError where the browser gives the site none to keep the career in. */
async function needStorage(asked: Promise<FileSystemDirectoryHandle> | undefined): Promise<FileSystemDirectoryHandle> {
  if (!hasFileSystem()) throw new NoStorageError();
  try {
    return await (asked ?? navigator.storage.getDirectory());
  } catch (e) {
    throw new NoStorageError(e);
  }
}

/** The game's lock as asked: held, or OpenElsewhereError when another tab kept it past the handover. */
async function holdGameLock(asked: Promise<void>): Promise<void> {
  try {
    await asked;
  } catch (e) {
    throw e instanceof DOMException && (e.name === 'TimeoutError' || e.name === 'AbortError') ? new OpenElsewhereError() : e;
  }
}

async function openWithRetry(): Promise<SQLiteDatabase> {
  const deadline = Date.now() + HANDOVER_MS;
  for (;;) {
    try {
      return await openDatabaseAsync(DATABASE_NAME);
    } catch (e) {
      if (Date.now() >= deadline) throw /Access Handle/i.test(String(e)) ? new OpenElsewhereError() : e;
      await new Promise((resolve) => setTimeout(resolve, OPEN_RETRY_MS));
    }
  }
}

/**
 * Takes the lock, sets an unreadable career file aside, opens the career file
 * and loads the worker; awaited once at start-up. Returns the name a file set
 * aside is kept under, or null.
 */
export function prepareSqlite(): Promise<string | null> {
  preparing ??= (async () => {
    // Asked of the browser together, by the page's head if it could: each is a trip to its storage process.
    const asked = takePageRequests() ?? (locked || !hasFileSystem() ? null : requestStart());
    const storage = needStorage(asked?.root);
    if (asked) {
      locked ??= holdGameLock(asked.lock).catch((e: unknown) => {
        locked = null;
        throw e;
      });
    }
    const [root] = await Promise.all([storage, locked]);
    const pool = await (asked?.pool ?? readPoolAtStart(root));
    await topUpPool(pool);
    const kept = await setAsideUnreadableWebFile(DATABASE_NAME, root, pool);
    database = await openWithRetry().catch((e: unknown) => {
      throw isStorageFull(e) ? new StorageFullError(e) : e;
    });
    let db = expoDriver(database);
    let keptNow: string | null = null;
    try {
      // Asked ahead, as is the career below: the page draws while SQLite reads.
      await db.readAhead(TABLES_FOUND_SQL, KINDS);
      createSchema(db);
    } catch (e) {
      // The file's first page, where its tables are listed, is damaged.
      if (!isUnreadableFile(e)) throw e;
      keptNow = await setAsideOpenFile();
      db = expoDriver(database);
      createSchema(db);
    }
    await moveEarlierCareer(db);
    await db.readAhead(CHECKED_LOAD_SQL, []);
    driver = db;
    return keptNow ?? kept;
  })().catch((e: unknown) => {
    preparing = null;
    throw e;
  });
  return preparing;
}

export function openSqlite(_file = DATABASE_NAME): SqlDriver {
  if (!driver) throw new Error('the record store was opened before start-up prepared it');
  return driver;
}

/**
 * The career file the worker has open cannot be moved from the page: its
 * bytes are copied out beside the pool under a name that keeps them, and the
 * file is started anew. Returns that name.
 */
async function setAsideOpenFile(): Promise<string> {
  if (!database) throw new Error('the record store was set aside before start-up opened it');
  // A file whose first page is damaged cannot be read through SQLite: its bytes as start-up found them are kept instead.
  const bytes = await database.serializeAsync().catch(async (e: unknown) => {
    const found = await careerBytesAtStart();
    if (!found) throw e;
    return found;
  });
  const kept = setAsideName(DATABASE_NAME, new Date());
  await keepWebCopy(kept, bytes);
  await database.closeAsync();
  database = null;
  await deleteDatabaseAsync(DATABASE_NAME);
  database = await openWithRetry();
  driver = expoDriver(database);
  createSchema(driver);
  return kept;
}

/** Whether start-up found no career file where it keeps one (a first visit, or the browser cleared the site's files). */
export function startedWithoutFile(): boolean {
  return !foundCareerFile();
}

/** What start-up did with a career of the game's earlier web store. */
export function earlierCareer(): EarlierCareer {
  return earlierCareerAtStart();
}

/** Keeps the current career or brings back the earlier store's, as the player chose; the other is kept aside. */
export async function chooseEarlierCareer(bringBack: boolean): Promise<void> {
  if (!database || !driver) throw new Error('the record store was used before start-up opened it');
  const open = database;
  await keepEarlierCareer(driver, () => open.serializeAsync(), bringBack);
}

/** Sets aside the career file that start-up found damaged, keeping it; the name it is kept under. */
export async function setAsideSqlite(): Promise<string | null> {
  return setAsideOpenFile();
}

/** A copy of a career file set aside, opened apart from the game's own (closed by `close`). */
export async function openKeptCopy(name: string): Promise<OpenDatabase> {
  return opened(await deserializeDatabaseAsync(await readKeptWebCopy(name)));
}

/** A database in memory of its own (expo-sqlite would otherwise hand back the one already open), for sorting out or building a career. */
export async function openScratch(): Promise<OpenDatabase> {
  return opened(await openDatabaseAsync(':memory:', { useNewConnection: true }));
}

/** Keeps a copy of a career at the file system's root, beside SQLite's folder. */
export async function keepCopyAside(name: string, bytes: Uint8Array): Promise<string> {
  await keepWebCopy(name, bytes);
  return name;
}

/** A database in memory holding the bytes of a file (a copy the player loads). */
export async function openBytes(bytes: Uint8Array): Promise<OpenDatabase> {
  return opened(await deserializeDatabaseAsync(bytes));
}

function opened(db: SQLiteDatabase): OpenDatabase {
  return { db: expoDriver(db), bytes: () => db.serializeAsync(), close: () => db.closeAsync() };
}
