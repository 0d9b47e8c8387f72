// What the game stack's first screen shows: the introduction once, the
// offers when no career was created, otherwise the dashboard.
import { logError } from '../platform/log';
import { OpenElsewhereError } from '../store/driver';
import { FLAG_KEYS, flagStore } from '../store/flagStore';
import { openStore, prepareStore } from '../store/openStore';

export interface RootRoute {
  showIntro: boolean;
  showOffers: boolean;
}

/** Reads the route from the flag store; null when a read failed (keep what was shown). */
export async function readRootRoute(): Promise<RootRoute | null> {
  try {
    const flags = flagStore();
    const introDone = await flags.get(FLAG_KEYS.introDone);
    const created = await flags.get(FLAG_KEYS.created);
    if (introDone === null) return { showIntro: true, showOffers: false };
    return { showIntro: false, showOffers: created === null };
  } catch (e) {
    logError('Root.loadData', e);
    return null;
  }
}

/** The introduction's start button: remembered so it never shows again. False when the write failed. */
export async function passIntroduction(n: number): Promise<boolean> {
  try {
    const flags = flagStore();
    await flags.set(FLAG_KEYS.introDone, '1');
    await flags.set(FLAG_KEYS.introStar, String(n));
    return true;
  } catch (e) {
    logError('handleBaslangicClick', e);
    return false;
  }
}

/** What start-up found: a career, none, or a store this tab cannot use. */
export type StoreState = 'career' | 'none' | 'open elsewhere' | 'unavailable';

/**
 * Start-up: readies the record store, then tells whether a career exists. A
 * career needs both the flag "created" and its records: a reset that erased
 * the records but could not remove the flag left an empty store behind,
 * which starts a new career (and the stale flag is dropped). A failed flag
 * read counts as no career.
 */
export async function readStoreState(): Promise<StoreState> {
  try {
    await prepareStore();
  } catch (e) {
    logError('App: opening the record store', e);
    return e instanceof OpenElsewhereError ? 'open elsewhere' : 'unavailable';
  }
  try {
    const flags = flagStore();
    if ((await flags.get(FLAG_KEYS.created)) === null) return 'none';
    if (openStore().get('Settings', 0)) return 'career';
    await flags.remove(FLAG_KEYS.created);
    return 'none';
  } catch (e) {
    logError('App', e);
    return 'none';
  }
}
