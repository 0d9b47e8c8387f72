// The app-store rating prompt outside a phone or browser (tests, tools): a
// fake that only records each request. Phones: rating.native.ts; browsers:
// rating.web.ts.
import { logInfo } from './log';

/** Every rating request made in this process, in order. */
export const ratingRequests: string[] = [];

/** The side menu's rating tile; recorded as 'menu'. */
export async function rateFromMenu(): Promise<boolean> {
  ratingRequests.push('menu');
  return true;
}

/** Asks the player to rate the game. */
export async function handleRateUs(): Promise<void> {
  ratingRequests.push('request');
  logInfo('handleRateUs', 'rating requested');
}
