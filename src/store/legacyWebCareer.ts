// Where the game's earlier web store kept the career: one SQLite file in the
// browser's IndexedDB. Read once, to move the career into the current store,
// and removed after that move has committed. Web only.
const DB_NAME = 'zelvoran';
const STORE = 'files';
const FILE = 'zelvoran.db';

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function exists(): Promise<boolean> {
  if (typeof indexedDB === 'undefined') return false;
  // Without this listing, opening would create the database it looks for.
  if (typeof indexedDB.databases !== 'function') return true;
  return (await indexedDB.databases()).some((d) => d.name === DB_NAME);
}

/** The saved career file, or null when there is none. */
export async function loadLegacyCareer(): Promise<Uint8Array | null> {
  if (!(await exists())) return null;
  const request = indexedDB.open(DB_NAME, 1);
  request.onupgradeneeded = () => request.result.createObjectStore(STORE);
  const db = await done(request);
  try {
    if (!db.objectStoreNames.contains(STORE)) return null;
    const value = await done(db.transaction(STORE, 'readonly').objectStore(STORE).get(FILE));
    return value instanceof Uint8Array && value.length ? value : null;
  } finally {
    db.close();
  }
}

export async function removeLegacyCareer(): Promise<void> {
  await new Promise<void>((resolve, reject) => {
    const request = indexedDB.deleteDatabase(DB_NAME);
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error);
    // Another tab of the old build still has it open: it goes when that tab closes.
    request.onblocked = () => resolve();
  });
}
