// The team's identity after creation (name, colour, country) and the erasing
// of a whole career.
import { logError } from '../platform/log';
import { STORED_FLAG_KEYS, flagStore } from '../store/flagStore';
import { notice, type Notice } from './notice';
import { done, failed, refused, type Outcome } from './outcome';
import type { RecordStore } from '../store/recordStore';
import { isMissingName, storedTeamName } from './teamName';

export const FILL_ALL_FIELDS = notice('Warning', 'Please fill in all fields.', true);
export const SAVED = notice('Success', 'New data saved successfully.', false);
export const RESET_DONE = notice('Success', 'Game has been reset and a new career has started.', false);

export interface TeamIdentity {
  name: string;
  colour: string;
  /** The country key (a flag key). */
  country: string;
}

/** The team's identity as stored; empty texts for whatever cannot be read (logged). */
export function readTeamIdentity(store: RecordStore): TeamIdentity {
  try {
    const team = store.get('Teams', 0);
    const settings = store.get('Settings', 0);
    return { name: team?.isim ?? '', colour: team?.renk ?? '', country: settings?.ulke ?? '' };
  } catch (e) {
    logError('readTeamIdentity', e);
    return { name: '', colour: '', country: '' };
  }
}

/**
 * Saves a new name, colour and country for the player's team, in one write;
 * the name in capitals, at most 12 characters. Results and titles already
 * recorded keep the old name and colour. Done with what the player is told
 * of it, refused when a field is empty, or failed (nothing changed).
 */
export function saveTeamIdentity(store: RecordStore, name: string, colour: string | null, country: string): Outcome<{ notice: Notice }> {
  // A name of blanks counts as a name; one that draws nothing does not.
  if (isMissingName(name) || colour === null) return refused(FILL_ALL_FIELDS);
  try {
    store.write((tx) => {
      tx.update('Teams', 0, { isim: storedTeamName(name), renk: colour });
      tx.update('Settings', 0, { ulke: country });
    });
    return done({ notice: SAVED });
  } catch (e) {
    return failed('saveTeamIdentity', e);
  }
}

/**
 * Erases the career: every record of every kind in one transaction, then the
 * flag "created". The other flags stay, so the introduction is not shown again
 * and the country list is kept. Done with what the player is told of it, or
 * failed when the records could not be erased (nothing changed). A failure to
 * remove "created" afterwards is only logged: start-up treats a store without
 * records as no career.
 */
export async function eraseCareer(store: RecordStore): Promise<Outcome<{ notice: Notice }>> {
  try {
    store.write((tx) => tx.deleteEverything());
  } catch (e) {
    return failed('eraseCareer', e);
  }
  try {
    await flagStore().remove(STORED_FLAG_KEYS.created);
  } catch (e) {
    logError('eraseCareer', e);
  }
  return done({ notice: RESET_DONE });
}
