// The career rules: a sound career breaks none, and each kind of damage is
// named for what it is.
import { passTrainingWeek } from '../../src/game/calendar';
import { seededRandom } from '../../src/platform/random';
import { playRaceWeekend } from '../../src/game/race/headlessWeekend';
import { signDrivers } from '../../src/game/season/market';
import { createCareer } from '../../src/game/newCareer';
import type { RecordStore } from '../../src/store/recordStore';
import { memoryCareer, type Career } from './career';
import { careerFaults } from '../../src/game/careerRules';
import { playSeasons } from './commands/play';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/** A new career with two free agents signed, played to week `until` of 2024. */
async function careerAt(until: number): Promise<Career> {
  const career = memoryCareer(seededRandom(1));
  await createCareer(career.store, 'Pace', 'japan', '#D31318', seededRandom(1));
  signDrivers(career.store, 22, 23);
  for (let week = 1; week < until; week = career.store.get('Settings', 0)!.hafta) {
    const played =
      career.store.get('Weeks', week)?.week === 'yaris'
        ? !!playRaceWeekend(career.store, { random: career.random })
        : passTrainingWeek(career.store, week);
    if (!played) throw new Error(`week ${week} could not be played`);
  }
  return career;
}

const points = (store: RecordStore, id: number) => store.get('Players', id)!.puan;

describe('careerFaults', () => {
  test.each([
    ['a new career', () => careerAt(1)],
    ['week 8 of the first season, after the races of weeks 1, 4 and 7', () => careerAt(8)],
    [
      'two whole seasons and a season change',
      async () => {
        const career = await careerAt(1);
        await playSeasons(career, 2);
        return career;
      },
    ],
  ])('%s: no faults', async (_, make) => {
    const { store } = await make();
    expect(careerFaults(store)).toEqual([]);
  });

  // Each damages the career of week 8 of 2024; the faults are worked out on the sound career.
  test.each<[string, (store: RecordStore) => void, (store: RecordStore) => string[]]>([
    [
      'a race counted twice',
      (store) =>
        store.write((tx) => {
          let id = store.query('Races').orderBy('id', 'desc').first()!.id;
          for (const r of store.query('Races').where('week', '=', 4).all()) {
            tx.create('Races', { ...r, id: ++id });
            tx.update('Players', r.playerID, { puan: points(store, r.playerID) + r.puan });
          }
        }),
      () => ['week 4 of 2024 holds 40 race records, not 20'],
    ],
    [
      "a driver's points off by one",
      (store) => store.write((tx) => tx.update('Players', 22, { puan: points(store, 22) + 1 })),
      (store) => [`driver 22 has ${points(store, 22) + 1} points, his races of 2024 ${points(store, 22)}`],
    ],
    [
      'a race week skipped',
      (store) => store.write((tx) => tx.update('Settings', 0, { hafta: 11 })),
      () => ['week 10 of 2024 holds 0 race records, not 20', '3 weeks of 2024 hold race records, 4 race weeks are over'],
    ],
    [
      'a race recorded ahead of the calendar',
      (store) => store.write((tx) => tx.update('Settings', 0, { hafta: 7 })),
      () => ['week 7 of 2024 is still to be raced but holds 20 race records', '3 weeks of 2024 hold race records, 2 race weeks are over'],
    ],
    [
      'a missing champions record',
      (store) => store.write((tx) => tx.delete('Champions', [store.query('Champions').where('yil', '=', 2010).first()!.id])),
      () => ['no champions record of 2010'],
    ],
    [
      'champions of the season still running',
      (store) => store.write((tx) => tx.create('Champions', { ...store.get('Champions', 23)!, id: 24, yil: 2024 })),
      () => ['a champions record of 2024, a season not over'],
    ],
    [
      'a season the change should have trimmed',
      (store) => store.write((tx) => tx.create('Races', { ...store.get('Races', 1)!, id: 1000, year: 2021, puan: 0 })),
      () => ['the race history of 2024 holds the season 2021'],
    ],
    ['the team in debt', (store) => store.write((tx) => tx.update('Settings', 0, { para: -5 })), () => ['the team owes $5']],
    [
      "one driver in both of the team's seats",
      (store) => store.write((tx) => tx.update('Teams', 0, { pilot2: 22 })),
      () => ['team 0 seats 22 twice', 'driver 23 belongs to team 0 without a seat there'],
    ],
  ])('%s is named', async (_, damage, expected) => {
    const { store } = await careerAt(8);
    const faults = expected(store);
    damage(store);
    expect(careerFaults(store)).toEqual(faults);
  });
});
