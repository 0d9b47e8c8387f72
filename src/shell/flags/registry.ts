// The flag registry: one picture for every country key the records hold
// (`Settings.ulke`, `Weeks.national`, the country list's `flag`).
import { FLAG_CODES, type FlagKey } from './flagCodes';
import { FLAG_SVGS } from './flagSvgs';
import { SVG_CLOSE, SVG_OPEN } from './svgFrame';

/** Every country key, in the order of the country list. */
export const FLAG_KEYS: readonly string[] = Object.keys(FLAG_CODES);

/** The key whose flag stands in for an unknown one. */
export const FALLBACK_FLAG: FlagKey = 'unitedstates';

/** Width over height of every flag picture. */
export const FLAG_ASPECT = 3 / 2;

export function hasFlag(key: string): key is FlagKey {
  return Object.prototype.hasOwnProperty.call(FLAG_CODES, key);
}

/** The SVG markup of the key's flag; an unknown key gets the United States flag. */
export function flagSvg(key: string): string {
  const code = FLAG_CODES[hasFlag(key) ? key : FALLBACK_FLAG];
  return SVG_OPEN + FLAG_SVGS[code] + SVG_CLOSE;
}
