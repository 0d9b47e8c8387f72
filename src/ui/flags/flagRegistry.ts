// The flag registry: one picture for every country key the records hold
// (`Settings.ulke`, `Weeks.national`, the country list's `flag`).
import { FLAG_CODES } from './flagCodes';
import { FALLBACK_FLAG, hasFlag } from './flagKeys';
import { FLAG_SVGS } from './flagSvgs';
import { SVG_CLOSE, SVG_OPEN } from './svgFrame';

export { FALLBACK_FLAG, FLAG_ASPECT, COUNTRY_KEYS_WITH_FLAGS, hasFlag } from './flagKeys';

/** The SVG markup of the key's flag; an unknown key gets the United States flag. */
export function flagSvg(key: string): string {
  const code = FLAG_CODES[hasFlag(key) ? key : FALLBACK_FLAG];
  return SVG_OPEN + FLAG_SVGS[code] + SVG_CLOSE;
}
