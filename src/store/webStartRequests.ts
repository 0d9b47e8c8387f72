// The browser's first steps of a start: the site's file system, the game's
// lock (one tab at a time) and, once both are there, a look at SQLite's pool.
// Each is a trip to the browser's storage, made while the page does other
// work. The page's head asks them before the game's script has even loaded
// (scripts/pageStart.ts, written into index.html by the web build) and leaves
// them for start-up to take; without it (the development server) start-up
// asks them itself. Raw answers: start-up turns their failures into its own
// errors. Web only.
import { readPoolAtStart, type PoolAtStart } from './unreadableWebFile';

export const LOCK_NAME = 'zelvoran-career';
/** A reload's old page lets go of the lock and the file a moment after the new one starts. */
export const HANDOVER_MS = 3000;

export interface StartRequests {
  /** The site's file system (its root folder). */
  root: Promise<FileSystemDirectoryHandle>;
  /** Settles once this tab holds the game's lock, which it keeps until it closes; fails after the handover's time. */
  lock: Promise<void>;
  /** The pool as found once the lock is held (null on a first visit). */
  pool: Promise<PoolAtStart | null>;
}

/** Whether the browser gives the site a file system to keep the career in. */
export function hasFileSystem(): boolean {
  return typeof navigator !== 'undefined' && !!navigator.storage?.getDirectory;
}

function requestLock(): Promise<void> {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  if (!locks) return Promise.resolve();
  return new Promise((resolve, reject) => {
    locks
      .request(LOCK_NAME, { signal: AbortSignal.timeout(HANDOVER_MS) }, () => {
        resolve();
        return new Promise<never>(() => undefined);
      })
      .catch(reject);
  });
}

/** Asks the three of the browser; none of their failures goes unhandled before start-up takes them. */
export function requestStart(): StartRequests {
  const root = navigator.storage.getDirectory();
  const lock = requestLock();
  const pool = Promise.all([root, lock]).then(([folder]) => readPoolAtStart(folder));
  for (const asked of [root, lock, pool]) asked.catch(() => undefined);
  return { root, lock, pool };
}

/** Where the page's head leaves its requests. */
const LEFT_BY_PAGE = '__zelvoranStartRequests';

/** Called by the page's head: asks now, where the game's store can be (a cross-origin isolated page with a file system). */
export function requestStartForGame(): void {
  if (!globalThis.crossOriginIsolated || !hasFileSystem()) return;
  (globalThis as Record<string, unknown>)[LEFT_BY_PAGE] = requestStart();
}

/** The requests the page's head made, once; null when it made none or they were taken. */
export function takePageRequests(): StartRequests | null {
  const page = globalThis as Record<string, unknown>;
  const found = (page[LEFT_BY_PAGE] as StartRequests | undefined) ?? null;
  delete page[LEFT_BY_PAGE];
  return found;
}
