// The weekly calendar: a training week passes with "Continue" and pays every
// salaried driver still racing a fiftieth of his yearly salary.
import { logInfo } from '../platform/log';
import { done, failed, type Outcome } from './outcome';
import type { RecordStore, WriteTx } from '../store/recordStore';
import { weeklyWage } from './seasonRules';

/**
 * Pays every driver with a salary one week's wage (inside the caller's
 * transaction). A retired driver's contract ended with his career: he is paid no more.
 */
export function payWeeklyWages(store: RecordStore, tx: WriteTx): void {
  for (const p of store.query('Players').wherePresent('maas').where('inactive', '=', 0).all()) {
    tx.update('Players', p.id, { money: p.money + weeklyWage(p.maas) });
  }
}

/**
 * "Continue": passes the current training week and pays its wages, in one
 * write. `shownWeek` is the week the player pressed it on; a press that
 * arrives after the week already moved on (a quick second tap) changes
 * nothing. Done with the week the calendar moved to.
 */
export function passTrainingWeek(store: RecordStore, shownWeek?: number): Outcome<{ week: number }> {
  try {
    const settings = store.get('Settings', 0);
    const trainer = settings && store.get('Trainers', settings.trainer);
    if (!settings || !trainer) return failed('passTrainingWeek', 'no settings or no trainer: the week stays');
    if (shownWeek !== undefined && settings.hafta !== shownWeek) return failed('passTrainingWeek', `week ${shownWeek} is over`);
    const week = store.get('Weeks', settings.hafta);
    if (!week) return failed('passTrainingWeek', `no week ${settings.hafta}`);
    if (week.week !== 'antrenman') return failed('passTrainingWeek', `week ${week.id} is a race week`);
    store.write((tx) => {
      tx.update('Settings', 0, { hafta: settings.hafta + 1 });
      payWeeklyWages(store, tx);
    });
    logInfo('passTrainingWeek', `week ${settings.hafta + 1} of ${settings.yil}`);
    return done({ week: settings.hafta + 1 });
  } catch (e) {
    return failed('passTrainingWeek', e);
  }
}

/**
 * The way to the next race week: passes every training week up to it, each
 * exactly as "Continue" passes it (one write each, so a kill leaves whole
 * weeks). `shownWeek` is the week the player pressed it on. Done with the
 * weeks passed and the wages they paid the player's drivers; failed when not
 * even one passed.
 */
export function passWeeksToRace(store: RecordStore, shownWeek?: number): Outcome<{ weeks: number; wages: number }> {
  // What the player's two drivers earned on the way.
  const earnings = () =>
    store
      .query('Players')
      .where('teamID', '=', 0)
      .all()
      .reduce((sum, p) => sum + p.money, 0);
  const before = earnings();
  let weeks = 0;
  let expected = shownWeek;
  for (;;) {
    const settings = store.get('Settings', 0);
    if (!settings || store.get('Weeks', settings.hafta)?.week !== 'antrenman') break;
    const passed = passTrainingWeek(store, expected);
    if (passed.status !== 'done') break;
    weeks += 1;
    expected = passed.week;
  }
  if (weeks === 0) return failed('passWeeksToRace', 'no training week to pass');
  return done({ weeks, wages: earnings() - before });
}
