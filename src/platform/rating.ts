// The rating prompt on phones: the store's own rating form inside the game
// when the system can show it, otherwise the game's page in the store.
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';
import { buildSettings } from './buildSettings';
import { logError, logInfo } from './log';

/** The game's page in the store of this phone; empty when the build names none. */
export function phoneStorePageUrl(os: string = Platform.OS): string {
  const fromConfig = StoreReview.storeUrl();
  if (fromConfig) return fromConfig;
  if (os === 'ios' && buildSettings.appStoreId) {
    return `itms-apps://apps.apple.com/app/id${buildSettings.appStoreId}?action=write-review`;
  }
  if (os === 'android' && buildSettings.playPackage) {
    return `market://details?id=${buildSettings.playPackage}`;
  }
  return '';
}

/** The side menu's rating tile: the same form or page as after a podium. */
export async function rateFromMenu(): Promise<boolean> {
  await askForRating();
  return true;
}

/** Asks the player to rate the game. Never throws; the outcome is only logged. */
export async function askForRating(): Promise<void> {
  try {
    if (await StoreReview.isAvailableAsync()) {
      await StoreReview.requestReview();
      logInfo('askForRating', 'rating form shown');
      return;
    }
    const url = phoneStorePageUrl();
    if (!url) {
      logInfo('askForRating', 'no store page to open');
      return;
    }
    await Linking.openURL(url);
    logInfo('askForRating', `store page opened: ${url}`);
  } catch (e) {
    logError('askForRating', e);
  }
}
