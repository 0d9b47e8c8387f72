// sign --db FILE --lead ID --second ID: the first pair of a career, as "Continue" on the dashboard's driver market.
import { groupedDigits, moneyText } from '../../../src/game/helpers';
import type { Done } from '../../../src/game/outcome';
import { signDrivers, type MarketDriver, type SigningPlan } from '../../../src/game/season/market';
import { driverId, type Args } from '../args';
import { openCareer, type Career } from '../career';
import { settle } from '../refusals';

export const usage = 'sign --db FILE --lead ID --second ID [--dump FILE.json]';

const driverLine = (role: string, m: MarketDriver) =>
  `${role}: ${m.driver.ad} ${m.driver.soyad} (#${m.driver.id}, average ${m.average}) $${groupedDigits(m.price)} /Yearly`;

/** Prints a signed pair as the player would read it: the two drivers, the price and the money left. */
export function printSigning<T extends Done<SigningPlan & { money: number }>>(career: Career, signed: T | null): T | null {
  if (!signed) return null;
  career.print(driverLine('Lead Driver', signed.lead));
  career.print(driverLine('Second Driver', signed.second));
  career.print(`Paid $${groupedDigits(signed.cost)}, money left $${groupedDigits(signed.money)}`);
  return signed;
}

export async function run(args: Args): Promise<Career> {
  const lead = driverId(args, 'lead');
  const second = driverId(args, 'second');
  const career = openCareer(args);
  const outcome = printSigning(career, settle(career, signDrivers(career.store, lead, second), 'nothing signed'));
  if (!outcome) return career;
  if (outcome.filled.length === 0) career.print('No rival seat was left empty.');
  for (const f of outcome.filled) {
    const seat = f.seat === 1 ? 'lead seat' : 'second seat';
    career.print(`${f.teamName} ${seat}: ${f.firstName} ${f.lastName} (#${f.driverId}) at ${moneyText(f.salary * 1000000)} a year`);
  }
  return career;
}
