// Moving the career of the game's earlier web store (one SQLite file in
// IndexedDB, see legacyWebCareer.ts) into the current store. Web only.
//
// The move happens on the first start that finds the old copy and an empty
// current store, in one transaction, and the old copy goes once it has
// committed. A move that fails keeps the old copy, says so, and is tried
// again at the next start. If the player founded a new career meanwhile, the
// next start asks which of the two to keep; an old copy found beside a
// career of the current store otherwise (it lingered) is retired unasked, kept
// as a file of its own, so that an erase can never bring it back.
import { deserializeDatabaseAsync } from 'expo-sqlite';
import { logError, logInfo } from '../platform/log';
import { copyCareer, holdsRecords, wasCopiedInto } from './copyCareer';
import { DATABASE_NAME, expoDriver } from './expoSqlite';
import { loadLegacyCareer, removeLegacyCareer } from './legacyWebCareer';
import { fileTimeStamp } from './setAside';
import type { EarlierCareer, SqlDriver } from './sqlDriver';
import { keepWebCopy } from './unreadableWebFile';

/** Kept in the browser's local storage while a move has failed and not yet been done or given up. */
const MOVE_FAILED = 'zelvoran-earlier-career-move-failed';

let found: EarlierCareer = 'none';

export function earlierCareerAtStart(): EarlierCareer {
  return found;
}

function markFailed(failed: boolean): void {
  try {
    if (failed) localStorage.setItem(MOVE_FAILED, '1');
    else localStorage.removeItem(MOVE_FAILED);
  } catch {
    // No local storage: the next start tries the move again all the same.
  }
}

function moveHadFailed(): boolean {
  try {
    return localStorage.getItem(MOVE_FAILED) !== null;
  } catch {
    return false;
  }
}

/**
 * A file saved in write-ahead-log mode (header bytes 18 and 19 set to 2)
 * cannot be opened in memory; what it holds is the same in rollback mode.
 */
export function inRollbackMode(bytes: Uint8Array): Uint8Array {
  if (bytes.length < 100 || (bytes[18] !== 2 && bytes[19] !== 2)) return bytes;
  const copy = bytes.slice();
  copy[18] = 1;
  copy[19] = 1;
  return copy;
}

async function move(bytes: Uint8Array, target: SqlDriver): Promise<void> {
  const earlier = await deserializeDatabaseAsync(inRollbackMode(bytes));
  try {
    logInfo('store', `moved ${copyCareer(expoDriver(earlier), target)} records of the saved career`);
  } finally {
    await earlier.closeAsync();
  }
}

/** Keeps a career's bytes at the file system's root, under a name that says what it is. */
async function keepAs(what: string, bytes: Uint8Array): Promise<string> {
  const name = `${DATABASE_NAME}.${what}-${fileTimeStamp(new Date())}`;
  await keepWebCopy(name, bytes);
  return name;
}

async function retire(bytes: Uint8Array): Promise<void> {
  const kept = await keepAs('earlier-store', bytes);
  await removeLegacyCareer();
  markFailed(false);
  logInfo('store', `kept the earlier store's career as ${kept}, beside the current one`);
}

/** Start-up's part: moves, retires or leaves the earlier store's career for the player to choose. */
export async function moveEarlierCareer(target: SqlDriver): Promise<EarlierCareer> {
  found = 'none';
  try {
    const bytes = await loadLegacyCareer();
    if (!bytes) return found;
    // Moved before (its removal did not happen) or the store's career came from elsewhere: kept aside, never dropped.
    if (wasCopiedInto(target)) {
      await retire(bytes);
      return found;
    }
    if (holdsRecords(target)) {
      if (moveHadFailed()) return (found = 'choose');
      await retire(bytes);
      return found;
    }
    await move(bytes, target);
    await removeLegacyCareer();
    markFailed(false);
    found = 'moved';
  } catch (e) {
    // The old copy stays where it is; the game goes on with the current store and tries again next time.
    logError('store: moving the saved career', e);
    markFailed(true);
    found = 'move failed';
  }
  return found;
}

/**
 * The player's choice between the current career and the earlier store's:
 * the one not kept is kept aside as a file of its own. Bringing the earlier
 * one back replaces the current career in one transaction.
 */
export async function keepEarlierCareer(target: SqlDriver, current: () => Promise<Uint8Array>, bringBack: boolean): Promise<void> {
  const bytes = await loadLegacyCareer();
  if (!bytes) return;
  if (!bringBack) return retire(bytes);
  await keepAs('replaced', await current());
  await move(bytes, target);
  await removeLegacyCareer();
  markFailed(false);
}
