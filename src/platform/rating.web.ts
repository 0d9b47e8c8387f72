// The rating prompt in a browser: there is no in-game rating form. After a
// podium nothing is asked; the side menu's rating tile opens the game's page
// in the store of the player's kind of device, in a new tab.
import { buildSettings } from './buildSettings';
import { logError, logInfo } from './log';

export async function askForRating(): Promise<void> {
  logInfo('askForRating', 'no app store in a browser');
}

/** The game's store page for a browser on this kind of device; empty when the build names none. */
export function browserStorePageUrl(userAgent: string): string {
  const apple = /iPhone|iPad|iPod|Macintosh/.test(userAgent);
  if (apple && buildSettings.appStoreId) return `https://apps.apple.com/app/id${buildSettings.appStoreId}`;
  if (buildSettings.playPackage) return `https://play.google.com/store/apps/details?id=${buildSettings.playPackage}`;
  return buildSettings.appStoreId ? `https://apps.apple.com/app/id${buildSettings.appStoreId}` : '';
}

/** The rating tile: the store page opened, or false when there is none to open (the menu thanks the player). */
export async function rateFromMenu(): Promise<boolean> {
  try {
    const url = browserStorePageUrl(typeof navigator === 'undefined' ? '' : navigator.userAgent);
    if (!url) return false;
    window.open(url, '_blank', 'noopener');
    return true;
  } catch (e) {
    logError('rateFromMenu', e);
    return false;
  }
}
