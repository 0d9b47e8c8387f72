// What the game stack's first screen shows: the introduction once, the
// offers when no career was created, otherwise the dashboard.
import { logError } from '../platform/log';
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

/**
 * Start-up: readies the record store, then tells whether a career exists;
 * false after a failed read. A career needs both the flag "created" and its
 * records: a reset that erased the records but could not remove the flag
 * left an empty store behind, which starts a new career (and the stale flag
 * is dropped).
 */
export async function readCareerExists(): Promise<boolean> {
  try {
    await prepareStore();
    const flags = flagStore();
    if ((await flags.get(FLAG_KEYS.created)) === null) return false;
    if (openStore().get('Settings', 0)) return true;
    await flags.remove(FLAG_KEYS.created);
    return false;
  } catch (e) {
    logError('App', e);
    return false;
  }
}
