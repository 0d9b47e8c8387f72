/*
 * Runs the weekly calendar and the dashboard's loader against a newly created career in a fresh
 * store. Tests arrange the state by writing records directly, such as seating two drivers or
 * jumping to a week, then call the function and read the store back. Week 2 is the usual start,
 * since weeks 2 and 3 are training weeks and week 4 is a race.
 */
import { seededRandom } from '../platform/random';
import { createCareer } from './newCareer';
import { freshStores } from '../store/testing';
import { weeklyWage } from './seasonRules';
import { passTrainingWeek, passWeeksToRace } from './calendar';
import { loadDashboard, needsDrivers } from './dashboard';

/**
 * The fixed seed gives each test the same drivers, so ids such as 47, 15 and 56 can be written out
 * in the tests.
 */
async function career() {
  const stores = freshStores();
  await createCareer(stores.store, 'Nova', 'japan', '#D31318', seededRandom(3));
  return stores;
}

/** Seats two free drivers in the player's team, as a signing would. */
function signPair(store: ReturnType<typeof freshStores>['store'], lead = 47, second = 15) {
  // The link between driver and team is kept on both sides, teamID on the player and pilot1 and
  // pilot2 on the team, so both are written together. No signing fee is taken from the budget.
  store.write((tx) => {
    tx.update('Players', lead, { teamID: 0, maas: 3 });
    tx.update('Players', second, { teamID: 0, maas: 2 });
    tx.update('Teams', 0, { pilot1: lead, pilot2: second });
  });
}

/**
 * Jumps straight to the week: no wages are paid and no weeks in between are passed.
 */
const setWeek = (store: ReturnType<typeof freshStores>['store'], week: number) =>
  store.write((tx) => tx.update('Settings', 0, { hafta: week }));

describe('passTrainingWeek', () => {
  test('a training week advances and pays every salaried driver a fiftieth of his salary', async () => {
    const { store } = await career();
    signPair(store);
    setWeek(store, 2);
    // Taken before the week passes, as the expected money is each driver's old sum plus his wage.
    const before = store.all('Players');
    expect(passTrainingWeek(store).status).toBe('done');
    expect(store.get('Settings', 0)?.hafta).toBe(3);
    for (const p of before) {
      expect(store.get('Players', p.id)?.money).toBe(p.money + (p.maas ? weeklyWage(p.maas) : 0));
    }
    // Fixes the scale: a salary of 3 means 3,000,000 a year, and a fiftieth of that is 60,000.
    expect(weeklyWage(3)).toBe(60000);
    // Wages are added to the drivers' money but not taken from the team's budget.
    expect(store.get('Settings', 0)?.para).toBe(40000000);
  });

  test('a retired driver draws no wages, whatever salary his record still holds', async () => {
    const { store } = await career();
    signPair(store);
    setWeek(store, 2);
    // The salary is left in place on purpose: with `maas` present, only the `inactive` filter
    // keeps him off the payroll.
    store.write((tx) => tx.update('Players', 56, { maas: 9, inactive: 1, teamID: -1 }));
    const retired = store.get('Players', 56)!;
    expect(passTrainingWeek(store).status).toBe('done');
    expect(store.get('Players', 56)?.money).toBe(retired.money);
    // Shows that wages did go out this week, so the retired driver's unchanged money means
    // something.
    expect(store.get('Players', 47)?.money).toBeGreaterThan(0);
  });

  test.each([
    ['a race week', (s: ReturnType<typeof freshStores>['store']) => setWeek(s, 1)],
    [
      'a missing trainer',
      (s: ReturnType<typeof freshStores>['store']) => {
        // Week 2 is a training week, so the missing trainer is the only reason left to refuse.
        setWeek(s, 2);
        s.write((tx) => tx.delete('Trainers', [1]));
      },
    ],
    ['the season end', (s: ReturnType<typeof freshStores>['store']) => setWeek(s, 51)],
  ])('refuses %s and changes nothing', async (_name, arrange) => {
    const { store } = await career();
    arrange(store);
    // Read after the arranging, so the comparison covers only what the refused call might have
    // changed.
    const before = [store.all('Settings'), store.all('Players')];
    expect(passTrainingWeek(store).status).toBe('failed');
    expect([store.all('Settings'), store.all('Players')]).toEqual(before);
  });

  test('two quick presses move one week only, even between two training weeks', async () => {
    const { store } = await career();
    setWeek(store, 2); // weeks 2 and 3 are both training weeks
    expect(passTrainingWeek(store, 2).status).toBe('done');
    // The press still carries week 2 while the calendar stands at 3, and that mismatch refuses it.
    // Without the argument week 3, a training week too, would pass as well.
    expect(passTrainingWeek(store, 2).status).toBe('failed');
    expect(store.get('Settings', 0)?.hafta).toBe(3);
    // On the last training week before a race the second press finds the race week.
    expect(passTrainingWeek(store).status).toBe('done');
    expect(passTrainingWeek(store).status).toBe('failed');
    expect(store.get('Settings', 0)?.hafta).toBe(4);
  });
});

describe('passWeeksToRace', () => {
  test('passes the training weeks up to the next race week, one write each, and tells the wages they paid', async () => {
    const { store } = await career();
    signPair(store);
    setWeek(store, 2);
    // The store's version goes up with each write, so the difference counts the writes.
    const writes = store.version();
    // Weeks 2 and 3 pass, each paying 60,000 and 40,000, so the wages come to 200,000.
    expect(passWeeksToRace(store, 2)).toEqual({ status: 'done', weeks: 2, wages: 2 * (weeklyWage(3) + weeklyWage(2)) });
    expect(store.get('Settings', 0)?.hafta).toBe(4);
    expect(store.get('Weeks', 4)?.week).toBe('yaris');
    expect(store.version() - writes).toBe(2);
  });

  // The two cases stop at different points. On week 4 the loop ends before trying to pass
  // anything; with week 3 shown but 2 current, passTrainingWeek refuses the mismatch. Either way
  // no week is counted and the answer is failed.
  test.each([
    ['on a race week', 4, 4],
    ['from a week the player no longer sees', 2, 3],
  ])('%s nothing passes', async (_, week, shown) => {
    const { store } = await career();
    signPair(store);
    setWeek(store, week);
    expect(passWeeksToRace(store, shown).status).toBe('failed');
    expect(store.get('Settings', 0)?.hafta).toBe(week);
  });
});

describe('loadDashboard', () => {
  test('a new career asks for drivers; once signed, week 1 is the Canada race', async () => {
    const { store } = await career();
    // The second argument is the dashboard shown before; null means there is none yet.
    const first = (await loadDashboard(store, null))!;
    expect(needsDrivers(first)).toBe(true);
    signPair(store);
    const d = (await loadDashboard(store, first))!;
    expect(needsDrivers(d)).toBe(false);
    expect(d.nextWeeks.map((w) => [w.id, w.week, w.name])).toEqual([
      [1, 'yaris', 'Canada'],
      [2, 'antrenman', ''],
      [3, 'antrenman', ''],
    ]);
    expect([d.lead?.id, d.second?.id]).toEqual([47, 15]);
    expect(d.teamRank).toBe(10);
  });

  // The tiles run from the current week through week 50, three at most: week 49 leaves 49 and 50,
  // and week 51 leaves none.
  test.each([
    [48, 3],
    [49, 2],
    [50, 1],
    [51, 0],
  ])('week %d shows %d calendar tiles', async (week, tiles) => {
    const { store } = await career();
    setWeek(store, week);
    expect((await loadDashboard(store, null))!.nextWeeks).toHaveLength(tiles);
  });

  test('the standings of the two drivers, the leader reading 1', async () => {
    const { store } = await career();
    signPair(store);
    // Driver 1, with 10 points, stands between the player's two, with 30 and 2, so their places
    // are 1 and 3 and not simply 1 and 2.
    store.write((tx) => {
      tx.update('Players', 47, { puan: 30 });
      tx.update('Players', 15, { puan: 2 });
      tx.update('Players', 1, { puan: 10 });
    });
    const d = (await loadDashboard(store, null))!;
    expect([d.leadStanding, d.secondStanding]).toEqual([1, 3]);
    expect(d.teamRank).toBe(1);
  });

  test("at week 51 the champions; the constructors' title is ours only when constID is 0", async () => {
    const { store } = await career();
    // The driver's teamID stays 1 whatever constID is, so the constructors' title can only be
    // decided by constID.
    const champion = (constID: number, id: number) => ({
      id,
      driverID: 1,
      driverName: 'Ari',
      driverLastName: 'VOSS',
      teamID: 1,
      teamName: 'X',
      teamRenk: '#000000',
      constID,
      constName: constID === 0 ? 'NOVA' : 'Other',
      yil: 2024,
    });
    setWeek(store, 51);
    store.write((tx) => tx.create('Champions', champion(0, 100)));
    expect((await loadDashboard(store, null))!.champions).toEqual({ driverName: 'Ari VOSS', constName: 'NOVA', constructorsWon: true });
    store.write((tx) => {
      // Both rows carry the same year, so the first is removed before the other takes its place.
      tx.delete('Champions', [100]);
      tx.create('Champions', champion(2, 101));
    });
    expect((await loadDashboard(store, null))!.champions?.constructorsWon).toBe(false);
  });

  test('missing settings or team gives nothing to show; a vacated seat keeps the driver shown before', async () => {
    const { store } = await career();
    signPair(store);
    const shown = (await loadDashboard(store, null))!;
    // A seat of -1 is empty; the second driver can then come only from the dashboard passed in.
    store.write((tx) => tx.update('Teams', 0, { pilot2: -1 }));
    expect((await loadDashboard(store, shown))!.second?.id).toBe(15);
    // The earlier dashboard fills in for an empty seat but not for missing settings, which give
    // null even when it is passed.
    store.write((tx) => tx.delete('Settings', [0]));
    expect(await loadDashboard(store, shown)).toBeNull();
  });
});
