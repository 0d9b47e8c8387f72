// SQLite's worker keeps the career in a pool of files in the origin-private
// file system ("expo-sqlite"): the career file, its journal and spares, each
// a file the worker holds open for good. The worker makes six on a first
// visit, and never again once it has any. A first visit made while the
// device's storage was full may leave it fewer, too few for the career file
// and its journal, and every later start would fail. So each start tops the
// pool up before the worker takes it: a file with no header is a free place
// to the worker. When storage is still full the files cannot be made, and
// start-up says so; once there is room, the next start makes them. Web only.
import type { PoolAtStart } from './unreadableWebFile';

/** The places the worker makes on a first visit. */
const POOL_SIZE = 6;

/** Makes the pool's missing places; a pool that cannot grow (storage full) is left as it is, for the start to report. */
export async function topUpPool(found: PoolAtStart | null): Promise<void> {
  if (!found) return; // a first visit: the worker makes the pool itself
  try {
    for (let files = found.files.length; files < POOL_SIZE; files++) {
      await found.folder.getFileHandle(`spare-${Date.now().toString(36)}-${files}`, { create: true });
    }
  } catch {
    // No room yet: the start that follows finds the pool too small and says the storage is full.
  }
}

/** The errors of a store that could not be made or opened for want of room on the device. */
export function isStorageFull(error: unknown): boolean {
  return (
    (error instanceof DOMException && error.name === 'QuotaExceededError') ||
    /quota|cannot create file|unable to open database file|database or disk is full|SQLITE_FULL|SQLITE_CANTOPEN/i.test(String(error))
  );
}
