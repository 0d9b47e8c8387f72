// settings --db FILE [--team NAME] [--colour HEX] [--country KEY]
// What the Settings screen's "Save!" does; an option left out keeps what is stored.
import { readTeamIdentity, saveTeamIdentity } from '../../../src/game/careerSettings';
import type { Args } from '../args';
import { openCareer, type Career } from '../career';
import { checkCountry, paletteColour } from '../identity';
import { noticeLine, settle } from '../refusals';

export const usage = 'settings --db FILE [--team NAME] [--colour HEX] [--country KEY] [--dump FILE.json]';

export async function run(args: Args): Promise<Career> {
  const career = openCareer(args);
  const stored = readTeamIdentity(career.store);
  const name = args.team ?? stored.name;
  const askedColour = args.colour ?? stored.colour;
  const country = args.country ?? stored.country;
  checkCountry(country);
  // The screen offers only the palette: any other colour is no colour chosen.
  const colour = paletteColour(askedColour);

  const saved = settle(career, saveTeamIdentity(career.store, name, colour, country), 'nothing saved');
  if (!saved) return career;
  career.print(noticeLine(saved.notice));
  const team = career.store.get('Teams', 0);
  career.print(`Team ${team?.isim} (${team?.renk}), ${career.store.get('Settings', 0)?.ulke}.`);
  return career;
}
