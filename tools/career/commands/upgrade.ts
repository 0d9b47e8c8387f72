// upgrade --db FILE --kind engine|durability|pitstop [--locale TAG]
import { CAR_PART_TITLES, isCarPart, kisiselGucGelistir } from '../../../src/hub/carDevelopment';
import { moneyText } from '../../../src/store/helpers';
import { required, type Args } from '../args';
import { openCareer, type Career } from '../career';

export const usage = 'upgrade --db FILE --kind engine|durability|pitstop [--locale TAG] [--dump FILE.json]';

export async function run(args: Args): Promise<Career> {
  const kind = required(args, 'kind');
  if (!isCarPart(kind)) throw new Error(`--kind must be engine, durability or pitstop, not "${kind}"`);
  const career = openCareer(args);
  // As a tap on the part's price button on the car panel; the price in a refusal
  // is written in this machine's number format unless --locale pins one.
  const refusal = kisiselGucGelistir(career.store, kind, args.locale);
  if (refusal) {
    career.print(`${refusal.title}: ${refusal.message}`);
    return career;
  }
  const team = career.store.get('Teams', 0);
  const settings = career.store.get('Settings', 0);
  if (!team || !settings) throw new Error('the career has no team or no settings');
  career.print(`${CAR_PART_TITLES[kind]} ${team[kind]}, Car Overall ${team.overall}, money ${moneyText(settings.para)}`);
  return career;
}
