// sign --db FILE --lead ID --second ID: the first pair of a career, as "Continue" on the dashboard's driver market.
import { groupedDigits, moneyText } from '../../../src/game/helpers';
import { signDrivers, type MarketDriver, type SigningOutcome } from '../../../src/game/season/market';
import type { SeasonChangeOutcome } from '../../../src/game/season/newSeason';
import { driverId, type Args } from '../args';
import { openCareer, type Career } from '../career';
import { refuse } from '../refusals';

export const usage = 'sign --db FILE --lead ID --second ID [--dump FILE.json]';

const driverLine = (role: string, m: MarketDriver) =>
  `${role}: ${m.driver.ad} ${m.driver.soyad} (#${m.driver.id}, average ${m.average}) $${groupedDigits(m.price)} /Yearly`;

/**
 * Prints a market's answer as the player would read it: the signed pair, or
 * the refusal. Returns the signed outcome, or null when it was refused;
 * throws when nothing could be signed.
 */
export function printSigning<T extends SigningAnswer>(career: Career, outcome: T): Extract<T, { status: 'signed' }> | null {
  if (outcome.status === 'unavailable') throw new Error(`nothing signed: ${outcome.reason}`);
  if (outcome.status === 'refused') {
    refuse(career, outcome.notice);
    return null;
  }
  career.print(driverLine('Lead Driver', outcome.lead));
  career.print(driverLine('Second Driver', outcome.second));
  career.print(`Paid $${groupedDigits(outcome.cost)}, money left $${groupedDigits(outcome.para)}`);
  return outcome as Extract<T, { status: 'signed' }>;
}

type SigningAnswer = SigningOutcome | SeasonChangeOutcome;

export async function run(args: Args): Promise<Career> {
  const lead = driverId(args, 'lead');
  const second = driverId(args, 'second');
  const career = openCareer(args);
  const outcome = printSigning(career, signDrivers(career.store, lead, second));
  if (!outcome) return career;
  if (outcome.filled.length === 0) career.print('No rival seat was left empty.');
  for (const f of outcome.filled) {
    const seat = f.seat === 1 ? 'lead seat' : 'second seat';
    career.print(`${f.teamName} ${seat}: ${f.firstName} ${f.lastName} (#${f.driverId}) at ${moneyText(f.salary * 1000000)} a year`);
  }
  return career;
}
