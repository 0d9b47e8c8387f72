// week --db FILE: one training week through the calendar, as "Continue" does.
import { passTrainingWeek } from '../../../src/game/calendar';
import { moneyText } from '../../../src/game/helpers';
import type { Args } from '../args';
import { openCareer, type Career } from '../career';
import { calendarRefusal, refuse } from '../refusals';

export const usage = 'week --db FILE [--dump FILE.json]';

export async function run(args: Args): Promise<Career> {
  const career = openCareer(args);
  const refusal = calendarRefusal(career.store, 'week');
  if (refusal) return refuse(career, refusal);
  const before = career.store.get('Settings', 0)!;
  if (passTrainingWeek(career.store, before.hafta).status !== 'done')
    throw new Error(`week ${before.hafta} of ${before.yil} could not be passed (see the log)`);
  const settings = career.store.get('Settings', 0)!;
  const team = career.store.get('Teams', 0);
  const paid = [team?.pilot1, team?.pilot2]
    .map((id) => (id ? career.store.get('Players', id) : undefined))
    .filter((p) => !!p)
    .map((p) => `${p!.soyad} ${moneyText(p!.money)}`);
  career.print(`Week ${settings.hafta} of ${settings.yil}.${paid.length ? ` Drivers' earnings: ${paid.join(', ')}.` : ''}`);
  return career;
}
