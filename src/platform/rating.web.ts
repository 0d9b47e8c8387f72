// The rating prompt in a browser: there is no store to rate the game in.
import { logInfo } from './log';

export async function handleRateUs(): Promise<void> {
  logInfo('handleRateUs', 'no app store in a browser');
}
