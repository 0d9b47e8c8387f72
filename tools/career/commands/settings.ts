// settings --db FILE [--team NAME] [--colour HEX] [--country KEY]
// What the Settings screen's "Save!" does; an option left out keeps what is stored.
import { readTeamIdentity, saveTeamIdentity } from '../../../src/settings/settings';
import { TEAM_COLORS } from '../../../src/shell/theme';
import { COUNTRIES } from '../../../src/store/seed/countries';
import type { Args } from '../args';
import { openCareer, type Career } from '../career';

export const usage = 'settings --db FILE [--team NAME] [--colour HEX] [--country KEY] [--dump FILE.json]';

export async function run(args: Args): Promise<Career> {
  const career = openCareer(args);
  const stored = readTeamIdentity(career.store);
  const isim = args.team ?? stored.isim;
  const colour = args.colour ?? stored.renk;
  const ulke = args.country ?? stored.ulke;
  if (!COUNTRIES.some((c) => c.flag === ulke)) throw new Error(`there is no country with the key "${ulke}"`);
  // The screen offers only the palette: any other colour is no colour chosen.
  const renk = (TEAM_COLORS as readonly string[]).includes(colour) ? colour : null;

  const told = saveTeamIdentity(career.store, isim, renk, ulke);
  if (!told) throw new Error('nothing saved: the career file could not be written');
  career.print(`${told.title}: ${told.message}`);
  if (told.title === 'Success') {
    const team = career.store.get('Teams', 0);
    career.print(`Team ${team?.isim} (${team?.renk}), ${career.store.get('Settings', 0)?.ulke}.`);
  }
  return career;
}
