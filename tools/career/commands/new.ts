// new --team NAME --colour HEX --country KEY --db FILE [--seed N]
// What "Start" on the Start Game screen does: the colour one of the palette's
// swatches, the country one of the list, and a name that draws something.
import { TEAM_COLORS } from '../../../src/ui/theme';
import { loadCountryList } from '../../../src/store/countries';
import { createCareer } from '../../../src/game/newCareer';
import { isMissingName } from '../../../src/game/teamName';
import { UsageError, required, type Args } from '../args';
import { careerFile, openCareer, type Career } from '../career';
import { checkCountry, paletteColour } from '../identity';
import { NAME_MISSING, Refusal } from '../refusals';

export const usage = 'new --team NAME --colour HEX --country KEY --db FILE [--seed N] [--dump FILE.json]';

export async function run(args: Args): Promise<Career> {
  const team = required(args, 'team');
  const colour = paletteColour(required(args, 'colour'));
  const country = required(args, 'country');
  careerFile(args, { fresh: true });
  if (!colour) throw new UsageError(`--colour must be one of the team colours ${TEAM_COLORS.join(' ')}, not "${args.colour}"`);
  checkCountry(country);
  // Refused before the file is created, so the same file can be used again.
  if (isMissingName(team)) throw new Refusal(NAME_MISSING);
  const career = openCareer(args, { fresh: true });
  // As the Start Game screen does when it first shows.
  await loadCountryList();
  if ((await createCareer(career.store, team, country, colour, career.random)).status !== 'done')
    throw new Error('the career could not be created (see the log)');
  const created = career.store.get('Teams', 0);
  if (!created) throw new Error('the career could not be created');
  const settings = career.store.get('Settings', 0);
  career.print(`Created ${created.isim} (${created.renk}), ${settings?.ulke}: season ${settings?.yil}, week ${settings?.hafta}.`);
  return career;
}
