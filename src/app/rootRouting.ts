// What the game stack's first screen shows: the introduction once, the
// offers when no career was created, otherwise the dashboard. Whether a
// career exists is the record store's answer; the flags follow it.
import { isolatePage } from '../platform/isolation';
import { afterFirstScreen } from '../platform/firstScreen';
import { logError } from '../platform/log';
import { MemoryFlags } from '../store/memoryFlags';
import { NoStorageError, OpenElsewhereError, StorageFullError } from '../store/sqlDriver';
import { unsavedDriver } from '../store/unsavedDriver';
import { STORED_FLAG_KEYS, flagStore, setFlagStore } from '../store/flagStore';
import { openStore, prepareStore, setDatabase } from '../store/openStore';
import { startedWithoutFile } from '../store/sqliteEngine';
import type { RecordStore } from '../store/recordStore';

export interface RootRoute {
  showIntro: boolean;
  showOffers: boolean;
}

/** Reads the route; null when a read failed (keep what was shown). */
export async function readRootRoute(store: RecordStore): Promise<RootRoute | null> {
  try {
    const introDone = await flagStore().get(STORED_FLAG_KEYS.introDone);
    if (introDone === null) return { showIntro: true, showOffers: false };
    return { showIntro: false, showOffers: !store.get('Settings', 0) };
  } catch (e) {
    logError('Root.loadData', e);
    return null;
  }
}

/**
 * What start-up found: a career, none, none where the flags say there was one
 * (the browser cleared the store behind the game's back), none because the
 * career file could not be read (it was set aside and the game starts clean),
 * or a store this tab cannot use (open in another tab, no room on the device,
 * or otherwise).
 */
export type StoreState =
  'career' | 'none' | 'career lost' | 'set aside' | 'open elsewhere' | 'storage full' | 'nothing stored' | 'unavailable';

/** A career played past its founding: its introduction was passed, whatever the flags say. */
function pastFounding(store: RecordStore): boolean {
  const settings = store.get('Settings', 0);
  const team = store.get('Teams', 0);
  return !!settings && (settings.yil > 2024 || settings.hafta > 1 || (!!team && (team.pilot1 > 0 || team.pilot2 > 0)));
}

/** The "created" flag, or null when it is not set or cannot be read. */
async function createdFlag(): Promise<string | null> {
  try {
    return await flagStore().get(STORED_FLAG_KEYS.created);
  } catch {
    return null;
  }
}

/**
 * Brings the routing flags into line with the store: "created" is there
 * exactly when a career is, and a career played past its founding has its
 * introduction passed. A flag store that fails is only logged: the store's
 * answer stands.
 */
async function alignFlags(store: RecordStore, exists: boolean): Promise<void> {
  try {
    const flags = flagStore();
    const created = await flags.get(STORED_FLAG_KEYS.created);
    if (exists && created === null) await flags.set(STORED_FLAG_KEYS.created, '1');
    if (!exists && created !== null) await flags.remove(STORED_FLAG_KEYS.created);
    if (exists && pastFounding(store) && (await flags.get(STORED_FLAG_KEYS.introDone)) === null) {
      await flags.set(STORED_FLAG_KEYS.introDone, '1');
    }
  } catch (e) {
    logError('App: the routing flags', e);
  }
}

/** Where nothing can be stored: the game plays on a store and flags held in memory, which end with the page. */
export function playWithoutSaving(): void {
  setDatabase(unsavedDriver());
  setFlagStore(new MemoryFlags());
}

/** After a career was brought into a store that held none: the flags follow it, as at start-up. */
export async function careerArrived(): Promise<void> {
  await alignFlags(openStore(), true);
}

/**
 * Start-up: readies the record store, then tells whether a career exists:
 * the store's `Settings` record decides, and the flags are brought into line
 * with it (a creation whose "created" never reached the disk, a reset whose
 * removal of it failed).
 */
export async function readStoreState(): Promise<StoreState> {
  let setAside: string | null;
  try {
    setAside = await prepareStore();
  } catch (e) {
    logError('App: opening the record store', e);
    if (e instanceof OpenElsewhereError) return 'open elsewhere';
    if (e instanceof NoStorageError) return 'nothing stored';
    return e instanceof StorageFullError ? 'storage full' : 'unavailable';
  }
  let exists: boolean;
  try {
    exists = !!openStore().get('Settings', 0);
  } catch (e) {
    logError('App: reading the career', e);
    return 'unavailable';
  }
  // Writes come after the first screen: what they need is made in the quiet after it.
  afterFirstScreen(() => {
    try {
      openStore().prepareWrites();
    } catch (e) {
      logError('App: preparing the record store for writes', e);
    }
  });
  // An erase leaves an empty career file; a browser that cleared the site's storage leaves none.
  const lost = !exists && !setAside && startedWithoutFile() && (await createdFlag()) !== null;
  await alignFlags(openStore(), exists);
  if (setAside) logError('App: the career file could not be read', `kept as ${setAside}`);
  if (lost) logError('App: the career', 'the flags say one was created, and the store holds none');
  return exists ? 'career' : setAside ? 'set aside' : lost ? 'career lost' : 'none';
}

/** What start-up found, a browser page that cannot hold the record store at all included. */
export type StartState = StoreState | 'not isolated';

/**
 * Start-up: in the browser the page must be cross-origin isolated before the
 * record store can open (it may load once more to become so); then the store.
 */
export async function readStartState(): Promise<StartState> {
  return (await isolatePage()) ? readStoreState() : 'not isolated';
}

let earlyReading: Promise<StartState> | null = null;

/**
 * Starts start-up's reading as soon as the game's code has run, while React
 * draws the loading view: the store's first steps are waits on the browser,
 * which the drawing fills.
 */
export function readStartStateEarly(): void {
  earlyReading = readStartState();
  // Its answer is taken when the root mounts; a failure is the root's to show.
  earlyReading.catch(() => undefined);
}

/** What start-up found: the early reading the first time it is asked for, a reading of its own after. */
export function takeStartState(): Promise<StartState> {
  const found = earlyReading ?? readStartState();
  earlyReading = null;
  return found;
}
