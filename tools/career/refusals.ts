// What the tool refuses: the notices of the game's operations, and the few
// checks the screens make by what they offer (a gift only for the team's own
// drivers, the calendar only once both seats are filled). A refusal is printed
// as the player would read it, "Title: message", and the tool exits with its
// refused code; nothing is written.
import { notice, type Notice } from '../../src/game/notice';
import type { Done, Outcome } from '../../src/game/outcome';
import type { RecordStore } from '../../src/store/recordStore';
import type { Player } from '../../src/store/schema';
import { WEEKS_PER_SEASON } from '../../src/game/seasonRules';
import type { Career } from './career';

export const noticeLine = (told: Notice) => `${told.title}: ${told.message}`;

/** A refusal found before a career is open; the tool prints it. */
export class Refusal extends Error {
  constructor(readonly notice: Notice) {
    super(noticeLine(notice));
  }
}

/** Prints the refusal and marks the career refused; the command returns it as it was. */
export function refuse(career: Career, told: Notice): Career {
  career.print(noticeLine(told));
  career.refused = told;
  return career;
}

/**
 * An action's outcome as the tool answers it: done is handed back, a refusal
 * printed (the command then returns the career, and the tool exits with its
 * refused code: null), a failure thrown (the tool exits with its failed code).
 */
export function settle<What extends object>(career: Career, outcome: Outcome<What>, action: string): Done<What> | null {
  if (outcome.status === 'failed') throw new Error(`${action}: ${outcome.reason}`);
  if (outcome.status === 'refused') {
    refuse(career, outcome.notice);
    return null;
  }
  return outcome;
}

/** As Start Game tells a name that draws nothing. */
export const NAME_MISSING = notice('Warning', 'Please fill in all fields.');

/** The dashboard shows only the driver market while a seat is empty. */
export const SIGN_FIRST = notice('Warning', 'First, select your Lead Driver and Second Driver (the "sign" command).');

export const notYourDriver = (driver: Player) =>
  notice('Warning', `Gifts are for your own drivers: ${driver.ad} ${driver.soyad} (#${driver.id}) is not in your team.`);

/** Both seats of the player's team are filled. */
export function seatsFilled(store: RecordStore): boolean {
  const team = store.get('Teams', 0);
  return !!team && team.pilot1 > 0 && team.pilot2 > 0;
}

/**
 * Why the calendar cannot take the step now, or null: a race, a training
 * week, or a whole season (which starts with either).
 */
export function calendarRefusal(store: RecordStore, step: 'race' | 'week' | 'season'): Notice | null {
  const settings = store.get('Settings', 0);
  if (!settings) throw new Error('this career has no settings record');
  const { hafta: week, yil: year } = settings;
  if (!seatsFilled(store)) return SIGN_FIRST;
  if (week > WEEKS_PER_SEASON)
    return notice('Warning', `The season ${year} is over: the next one starts at the season market (the "newseason" command).`);
  const weekRecord = store.get('Weeks', week);
  if (!weekRecord) throw new Error(`this career has no week ${week}`);
  if (step === 'race' && weekRecord.week !== 'yaris') {
    return notice('Warning', `Week ${week} of ${year} is a training week: it passes with the "week" command.`);
  }
  if (step === 'week' && weekRecord.week === 'yaris') {
    return notice('Warning', `Week ${week} of ${year} is the ${weekRecord.name} race week: it is played with the "race" command.`);
  }
  return null;
}
