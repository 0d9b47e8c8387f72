// new --team NAME --colour HEX --country KEY --db FILE [--seed N]
import { loadCountryList } from '../../../src/store/countries';
import { createGame } from '../../../src/store/createGame';
import { required, type Args } from '../args';
import { openCareer, type Career } from '../career';

export const usage = 'new --team NAME --colour HEX --country KEY --db FILE [--seed N] [--dump FILE.json]';

export async function run(args: Args): Promise<Career> {
  const team = required(args, 'team');
  const colour = required(args, 'colour');
  const country = required(args, 'country');
  const career = openCareer(args, { fresh: true });
  // As the Start Game screen does when it first shows.
  await loadCountryList();
  if (!(await createGame(career.store, team, country, colour, career.random))) throw new Error('the career could not be created (see the log)');
  const created = career.store.get('Teams', 0);
  if (!created) throw new Error('the career could not be created');
  const settings = career.store.get('Settings', 0);
  career.print(`Created ${created.isim} (${created.renk}), ${settings?.ulke}: season ${settings?.yil}, week ${settings?.hafta}.`);
  return career;
}
