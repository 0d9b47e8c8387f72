// The app-store rating prompt outside a phone or browser (the career tool,
// benchmarks): there is no store, so nothing is asked. Phones:
// rating.native.ts; browsers: rating.web.ts; tests: testing/fakeRating.ts.
import { logInfo } from './log';

export async function askForRating(): Promise<void> {
  logInfo('askForRating', 'no app store here');
}

export async function rateFromMenu(): Promise<boolean> {
  return false;
}
