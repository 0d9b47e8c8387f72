// A browser may clear a site's storage (storage pressure, private windows,
// some browsers after days without a visit) unless the site asked to keep it
// and the browser agreed, which it may do at once, ask the player, or decide
// from how the site is used (an installed game is kept). The game asks when
// a career is founded; Settings shows the browser's answer.
import { logError, logInfo } from './log';

export async function askToKeepStorage(): Promise<void> {
  try {
    if (!navigator.storage?.persist || (await navigator.storage.persisted())) return;
    logInfo('storage', `kept by the browser: ${await navigator.storage.persist()}`);
  } catch (e) {
    logError('storage: asking to keep it', e);
  }
}

export async function storageKept(): Promise<boolean | null> {
  try {
    return navigator.storage?.persisted ? await navigator.storage.persisted() : false;
  } catch {
    return false;
  }
}
