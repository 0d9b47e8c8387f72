// The app-store rating prompt in the career tool and the benchmarks: there
// is no store, so nothing is asked. Phones: src/platform/rating.ts;
// browsers: rating.web.ts; tests: testing/fakeRating.ts.
import { logInfo } from '../../src/platform/log';

export async function askForRating(): Promise<void> {
  logInfo('askForRating', 'no app store here');
}

export async function rateFromMenu(): Promise<boolean> {
  return false;
}
