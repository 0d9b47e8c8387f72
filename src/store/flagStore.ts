// The flag store: a small persistent map of text keys to text values, for
// first-run flags, the country list and one-shot markers.
import { platformFlags } from './flagEngine';

export interface FlagStore {
  /** The key's text, or null when the key is missing. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** What each platform's engine of the flag store offers. */
export interface FlagEngine {
  platformFlags(): FlagStore;
}

/** The flag store's keys (small values kept beside the record store). */
export const STORED_FLAG_KEYS = {
  created: 'created',
  introDone: 'BaslangicTesti',
  introStar: 'baslangicStar',
  flags: 'flags',
  loadedFlags: 'loaded_flags',
  rateUs: 'rateUs',
  /** The "Sound" switch: '0' when the player turned the sounds off. */
  sound: 'sound',
  /** The "Vibration" switch: '0' when the player turned the touch feedback off. */
  vibration: 'vibration',
  teamID: 'teamID',
} as const;

let current: FlagStore | null = null;

export function flagStore(): FlagStore {
  if (!current) current = platformFlags();
  return current;
}

/** Puts the game on another flag store (tests, tools). */
export function setFlagStore(store: FlagStore): FlagStore {
  current = store;
  return current;
}
