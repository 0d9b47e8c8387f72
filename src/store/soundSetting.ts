// The "Sound" switch of the settings, kept in the flag store: on unless the
// player turned it off. It is a preference of the device, so erasing the
// career keeps it. Held in memory too, so a cue reads it at once.
import { logError } from '../platform/log';
import { STORED_FLAG_KEYS, flagStore } from './flagStore';

const OFF = '0';

let on = true;

export const soundOn = (): boolean => on;

/** Start-up: the sounds as the player left them (as they were, on at first, when the flag cannot be read). */
export async function loadSoundSetting(): Promise<boolean> {
  try {
    on = (await flagStore().get(STORED_FLAG_KEYS.sound)) !== OFF;
  } catch (e) {
    logError('sound setting', e);
  }
  return on;
}

/** Turns the sounds on or off at once and remembers it; false when it could not be stored (logged). */
export async function saveSoundSetting(next: boolean): Promise<boolean> {
  on = next;
  try {
    await flagStore().set(STORED_FLAG_KEYS.sound, next ? '1' : OFF);
    return true;
  } catch (e) {
    logError('sound setting', e);
    return false;
  }
}
