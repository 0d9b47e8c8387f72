// season --db FILE [--seed N] [race options]: every remaining week of the
// season, training weeks through the calendar and race weeks headless, to week 51.
import { passTrainingWeek } from '../../../src/game/calendar';
import { playRaceWeekend } from '../../../src/game/race/headlessWeekend';
import type { Args } from '../args';
import { openCareer, type Career } from '../career';
import { calendarRefusal, refuse } from '../refusals';
import { raceOptions } from './race';

export const usage = 'season --db FILE [--seed N] [--reaction MS] [--start MS] [--style1 S] [--style2 S] [--dump FILE.json]';

/** Plays the current season to its end; returns the number of races run. */
export async function playSeason(career: Career, args: Args): Promise<number> {
  const options = raceOptions(args);
  let races = 0;
  for (;;) {
    const settings = career.store.get('Settings', 0);
    if (!settings) throw new Error('this career has no settings record');
    if (settings.hafta > 50) return races;
    const week = career.store.get('Weeks', settings.hafta);
    if (week?.week === 'yaris') {
      const report = playRaceWeekend(career.store, { random: career.random, ...options });
      if (!report) throw new Error(`the race of week ${settings.hafta} could not be run`);
      races++;
    } else if (passTrainingWeek(career.store, settings.hafta).status !== 'done') {
      throw new Error(`week ${settings.hafta} could not be passed`);
    }
  }
}

export async function run(args: Args): Promise<Career> {
  raceOptions(args); // bad race options are told before the career is opened
  const career = openCareer(args);
  const refusal = calendarRefusal(career.store, 'season');
  if (refusal) return refuse(career, refusal);
  const races = await playSeason(career, args);
  const settings = career.store.get('Settings', 0)!;
  const champion = career.store.query('Champions').where('yil', '=', settings.yil).first();
  career.print(`Season ${settings.yil} over after ${races} races (week ${settings.hafta}).`);
  if (champion) {
    career.print(`Drivers' champion: ${champion.driverName} ${champion.driverLastName} (${champion.teamName}).`);
    career.print(`Constructors' champion: ${champion.constName}.`);
  }
  const me = career.store.query('Players').where('teamID', '=', 0).all();
  career.print(`Your drivers: ${me.map((p) => `${p.soyad} ${p.puan} pts`).join(', ')}. Money ${settings.para}.`);
  return career;
}
