// The first-run introduction's "START YOUR CAREER!": remembered in the flag
// store, so the introduction never shows again on this device.
import { STORED_FLAG_KEYS, flagStore } from '../store/flagStore';
import { done, failed, type Outcome } from './outcome';

/** Done once both flags are written; failed when the flag store could not take them. */
export async function passIntroduction(n: number): Promise<Outcome> {
  try {
    const flags = flagStore();
    await flags.set(STORED_FLAG_KEYS.introDone, '1');
    await flags.set(STORED_FLAG_KEYS.introStar, String(n));
    return done();
  } catch (e) {
    return failed('passIntroduction', e);
  }
}
