// The team's identity after creation (name, colour, country) and the erasing
// of a whole career.
import { logError } from '../platform/log';
import { STORED_FLAG_KEYS, flagStore } from '../store/flagStore';
import { notice, type Notice } from './notice';
import type { RecordStore } from '../store/recordStore';
import { isMissingName, storedTeamName } from './teamName';

/** What the settings tell the player; `dismissible` false: the dialog must be answered. */
export interface SettingsNotice extends Notice {
  dismissible: boolean;
}

export const FILL_ALL_FIELDS: SettingsNotice = { ...notice('Warning', 'Please fill in all fields.'), dismissible: true };
export const SAVED: SettingsNotice = { ...notice('Success', 'New data saved successfully.'), dismissible: false };
export const RESET_DONE: SettingsNotice = {
  ...notice('Success', 'Game has been reset and a new career has started.'),
  dismissible: false,
};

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
 * recorded keep the old name and colour. Returns what the player must be
 * told, or null when the store failed (logged, nothing changed).
 */
export function saveTeamIdentity(store: RecordStore, name: string, colour: string | null, country: string): SettingsNotice | null {
  // A name of blanks counts as a name; one that draws nothing does not.
  if (isMissingName(name) || colour === null) return FILL_ALL_FIELDS;
  try {
    store.write((tx) => {
      tx.update('Teams', 0, { isim: storedTeamName(name), renk: colour });
      tx.update('Settings', 0, { ulke: country });
    });
    return SAVED;
  } catch (e) {
    logError('saveTeamIdentity', e);
    return null;
  }
}

/**
 * Erases the career: every record of every kind in one transaction, then the
 * flag "created". The other flags stay, so the introduction is not shown again
 * and the country list is kept. False when the records could not be erased
 * (logged; nothing changed). A failure to remove "created" afterwards is only
 * logged: start-up treats a store without records as no career.
 */
export async function eraseCareer(store: RecordStore): Promise<boolean> {
  try {
    store.write((tx) => tx.deleteEverything());
  } catch (e) {
    logError('onConfirmReset', e);
    return false;
  }
  try {
    await flagStore().remove(STORED_FLAG_KEYS.created);
  } catch (e) {
    logError('onConfirmReset', e);
  }
  return true;
}
