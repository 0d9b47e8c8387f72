// The country keys the flag registry knows, without the pictures: enough to
// size and name a flag before its picture is at hand (see registry.ts).
import { FLAG_CODES, type FlagKey } from './flagCodes';

/** Every country key, in the order of the country list. */
export const COUNTRY_KEYS_WITH_FLAGS: readonly string[] = Object.keys(FLAG_CODES);

/** The key whose flag stands in for an unknown one. */
export const FALLBACK_FLAG: FlagKey = 'unitedstates';

/** Width over height of every flag picture. */
export const FLAG_ASPECT = 3 / 2;

export function hasFlag(key: string): key is FlagKey {
  return Object.prototype.hasOwnProperty.call(FLAG_CODES, key);
}
