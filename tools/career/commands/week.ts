// week --db FILE: one training week through the calendar, as "Continue" does.
import { handleTakvim } from '../../../src/hub/calendar';
import { moneyText } from '../../../src/store/helpers';
import type { Args } from '../args';
import { openCareer, type Career } from '../career';

export const usage = 'week --db FILE [--dump FILE.json]';

export async function run(args: Args): Promise<Career> {
  const career = openCareer(args);
  const before = career.store.get('Settings', 0);
  const advanced = handleTakvim(career.store);
  const settings = career.store.get('Settings', 0);
  if (!before || !settings) throw new Error('this career has no settings record');
  if (!advanced) {
    const week = career.store.get('Weeks', before.hafta);
    career.print(`Week ${before.hafta} of ${before.yil} stays: ${week?.week === 'yaris' ? `it is the ${week.name} race week` : 'no training week to pass'}.`);
    return career;
  }
  const team = career.store.get('Teams', 0);
  const paid = [team?.pilot1, team?.pilot2]
    .map((id) => (id ? career.store.get('Players', id) : undefined))
    .filter((p) => !!p)
    .map((p) => `${p!.soyad} ${moneyText(p!.money)}`);
  career.print(`Week ${settings.hafta} of ${settings.yil}.${paid.length ? ` Drivers' earnings: ${paid.join(', ')}.` : ''}`);
  return career;
}
