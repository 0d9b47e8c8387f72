// upgrade --db FILE --kind engine|durability|pitstop [--locale TAG]
import { CAR_PART_TITLES, isCarPart, upgradeCarPart } from '../../../src/game/carDevelopment';
import { moneyText } from '../../../src/game/helpers';
import { UsageError, required, type Args } from '../args';
import { openCareer, type Career } from '../career';
import { settle } from '../refusals';

export const usage = 'upgrade --db FILE --kind engine|durability|pitstop [--locale TAG] [--dump FILE.json]';

/** A BCP 47 tag, such as "en" or "de-DE"; the price format falls back to commas for a tag it does not know. */
function localeTag(args: Args): string | undefined {
  if (args.locale === undefined) return undefined;
  try {
    Intl.getCanonicalLocales(args.locale);
  } catch {
    throw new UsageError(`--locale must be a language tag such as "en" or "de-DE", not "${args.locale}"`);
  }
  return args.locale;
}

export async function run(args: Args): Promise<Career> {
  const kind = required(args, 'kind');
  if (!isCarPart(kind)) throw new UsageError(`--kind must be engine, durability or pitstop, not "${kind}"`);
  const locale = localeTag(args);
  const career = openCareer(args);
  // As a tap on the part's price button on the car panel; the price in a refusal
  // is written in this machine's number format unless --locale pins one.
  if (!settle(career, upgradeCarPart(career.store, kind, locale), 'no upgrade')) return career;
  const team = career.store.get('Teams', 0);
  const settings = career.store.get('Settings', 0);
  if (!team || !settings) throw new Error('the career has no team or no settings');
  career.print(`${CAR_PART_TITLES[kind]} ${team[kind]}, Car Overall ${team.overall}, money ${moneyText(settings.para)}`);
  return career;
}
