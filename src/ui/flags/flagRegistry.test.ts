/*
 * Holds the flag keys, their pictures and their drawn sizes to the data that uses them. The
 * expected keys come from the seed's country list and calendar, so a country or race venue added
 * there without a flag fails here. Pictures are parsed as markup, not rendered, and the stored
 * ones must equal what their generator gives now.
 */
import { readFileSync } from 'node:fs';
import { parse } from 'react-native-svg';
import { COUNTRIES, SEED } from '../../store/seed';
import { FLAG_CODES } from './flagCodes';
import { flagFrame } from './flagFrame';
import { FLAG_ASPECT, COUNTRY_KEYS_WITH_FLAGS, flagSvg, hasFlag } from './flagRegistry';
import { FLAG_SVGS_FILE, flagSvgsSource } from '../../../scripts/writeFlagSvgs';

// The keys the records hold: every country of the pickers and every race venue.
const COUNTRY_KEYS = COUNTRIES.map((c) => c.flag);
const RACE_VENUES = SEED.Weeks.filter((w) => w.week === 'yaris').map((w) => w.national);

/** Why the markup is not a drawable 3:2 flag, or null when it is. */
function pictureFault(svg: string): string | null {
  const ast = parse(svg);
  if (!ast || ast.tag !== 'svg') return 'no svg root';
  if (ast.children.length === 0) return 'empty picture';
  // Only the last two viewBox numbers matter, so "0 0 900 600" gives 1.5. A missing viewBox yields
  // NaN, which fails the comparison and is reported as a fault.
  const [, , w, h] = String(ast.props.viewBox).split(/\s+/).map(Number);
  return Math.abs(w / h - FLAG_ASPECT) < 0.01 ? null : `viewBox ${ast.props.viewBox}`;
}

describe('flag keys', () => {
  it('are the country names turned into keys, in list order', () => {
    // Order counts here: the keys come from FLAG_CODES in the order its entries are written.
    expect(COUNTRY_KEYS_WITH_FLAGS).toEqual(COUNTRY_KEYS);
  });

  it('each give a drawable flag', () => {
    const faults = COUNTRY_KEYS_WITH_FLAGS.map((key) => [key, hasFlag(key) ? pictureFault(flagSvg(key)) : 'no flag']);
    // Comparing the leftover pairs with an empty list makes a failure print each bad key with its
    // reason.
    expect(faults.filter(([, fault]) => fault !== null)).toEqual([]);
  });

  it('each show a flag of their own, except Saint Patrick, which borrows Ireland’s', () => {
    const byCode = new Map<string, string[]>();
    for (const [key, code] of Object.entries(FLAG_CODES)) byCode.set(code, [...(byCode.get(code) ?? []), key]);
    // Keys sharing a code share a picture. Within a group they keep the FLAG_CODES order, hence
    // Ireland first.
    expect([...byCode.values()].filter((keys) => keys.length > 1)).toEqual([['ireland', 'saintpatrick']]);
  });

  it('include every race venue of the calendar', () => {
    expect(RACE_VENUES.filter((venue) => !hasFlag(venue))).toEqual([]);
  });

  // Keys match exactly, with no trimming or change of case. The last two names are inherited by
  // every plain object, so a lookup that did not check for own properties would find them.
  it.each(['', 'nowhere', 'UnitedStates', 'Papua New Guinea ', 'toString', 'constructor'])(
    'unknown key %p has no flag of its own and shows the United States flag',
    (key) => {
      expect(hasFlag(key)).toBe(false);
      expect(flagSvg(key)).toBe(flagSvg('unitedstates'));
    },
  );
});

describe('flag pictures', () => {
  it('are those of the installed flag package (rerun writeFlagSvgs.ts after changing either)', () => {
    expect(readFileSync(FLAG_SVGS_FILE, 'utf8')).toBe(flagSvgsSource());
  });
});

describe('flagFrame', () => {
  // The square box has aspect 1, a third below 1.5 and so outside the 0.2 tolerance; 28 x 20 has
  // 1.4, about 7% off, and is filled.
  it.each([
    ['a square box: full width, centred', 150, 150, 150, 100],
    ['a small square box', 32, 32, 32, 32 / FLAG_ASPECT],
    ['a header box of about a flag’s shape: filled', 28, 20, 28, 20],
    ['a flag-shaped box', 30, 20, 30, 20],
    ['a wide box: full height', 60, 20, 30, 20],
    ['a tall box: full width', 20, 60, 20, 20 / FLAG_ASPECT],
    ['an empty box', 0, 20, 0, 0],
  ])('%s (%p x %p)', (_, boxW, boxH, width, height) => {
    const frame = flagFrame(boxW, boxH);
    expect(frame.width).toBeCloseTo(width);
    expect(frame.height).toBeCloseTo(height);
  });
});
