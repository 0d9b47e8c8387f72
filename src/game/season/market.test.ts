/*
 * Checks the driver market against a real store: prices and bonuses, who is offered, and the
 * signing of a pair. Before each test a new career is created from a fixed seed, and the tests
 * share it through `store`, so the ids, prices and money they expect come out the same on each
 * run. First-season signings go through `signDrivers`, which also refills the rival seats it
 * emptied. Season signings call `planSigning` and then `writeSigning` in one write, which leaves
 * those seats at -1. Refused and failed signings are checked by comparing a `snapshot` from before
 * with one from after.
 */
import { seededRandom } from '../../platform/random';
import { createCareer } from '../newCareer';
import type { RecordStore } from '../../store/recordStore';
import type { Player } from '../../store/schema';
import { freshStores } from '../../store/testing';
import { driverAverage, getBudgetByRank, marketDrivers, signDrivers, signingPrice, planSigning, writeSigning } from './market';

let store: RecordStore;

beforeEach(async () => {
  ({ store } = freshStores());
  await createCareer(store, 'Rocket', 'japan', '#D31318', seededRandom(1));
});

const M = 1000000;
const money = () => store.get('Settings', 0)!.para;
const setMoney = (value: number) => store.write((tx) => tx.update('Settings', 0, { para: value }));
const patchDriver = (id: number, patch: Partial<Omit<Player, 'id'>>) => store.write((tx) => tx.update('Players', id, patch));
/**
 * The cast only satisfies the type of `store.all`; all three kinds are read. Races are not part of
 * this string.
 */
const snapshot = () => JSON.stringify(['Players', 'Teams', 'Settings'].map((k) => store.all(k as 'Players')));
const ids = (view: 'first' | 'season') => marketDrivers(store, view, 2024).map((m) => m.driver.id);

/** Every seat names a driver of that team, every seated driver sits in his team, no team seats one driver twice. */
function expectSeatsAgree() {
  const seatOf = new Map<number, number>();
  for (const team of store.all('Teams')) {
    expect(team.pilot1).not.toBe(team.pilot2);
    for (const id of [team.pilot1, team.pilot2]) {
      // Rejects both markers of an empty seat: -1 for a rival team and 0 for team 0 before its
      // first signing.
      expect(id).toBeGreaterThan(0);
      expect(seatOf.has(id)).toBe(false);
      seatOf.set(id, team.id);
      expect(store.get('Players', id)!.teamID).toBe(team.id);
    }
  }
  // The check in the other direction: a driver whose `teamID` names a team that does not seat him
  // gets undefined from the map and fails. Free agents (-1) are left out because no seat should
  // name them.
  for (const p of store.query('Players').where('teamID', '!=', -1).all()) expect(seatOf.get(p.id)).toBe(p.teamID);
}

describe('prices', () => {
  // The floor makes the steps. 76 gives 6³ × 3000 = 648,000, which rounds down to 0, so the price
  // is the added million alone; 77 gives 1,029,000, so 1 + 1 = 2 million. Below 70 the floor moves
  // away from zero: 69 gives -3,000, which becomes -1 million, and the added million brings it to
  // 0.
  test.each([
    [70, 1],
    [73, 1],
    [76, 1],
    [77, 2],
    [78, 2],
    [80, 4],
    [85, 11],
    [88, 18],
    [90, 25],
    [92, 32],
    [95, 47],
    [97, 60],
    [99, 74],
    // Below 70 the cube turns negative and rounds down further.
    [69, 0],
    [65, 0],
    [60, -2],
    [50, -23],
  ])('an average of %i costs %i million', (a, millions) => {
    expect(signingPrice(a)).toBe(millions * M);
  });

  test.each([
    [{ kontrol: 96, defans: 95, hucum: 97 }, 96],
    [{ kontrol: 71, defans: 71, hucum: 70 }, 70],
    [{ kontrol: 90, defans: 96, hucum: 88 }, 91],
  ])('the average of %j is %i, rounded down', (skills, a) => {
    expect(driverAverage(skills)).toBe(a);
  });

  // Ranks 8 to 10 and the impossible rank -1 all take the default branch.
  test.each([
    [1, 50],
    [2, 40],
    [3, 35],
    [4, 30],
    [5, 25],
    [6, 20],
    [7, 20],
    [8, 15],
    [9, 15],
    [10, 15],
    [-1, 15],
  ])('constructors rank %i earns a bonus of %i million', (rank, millions) => {
    expect(getBudgetByRank(rank)).toBe(millions * M);
  });
});

describe('who is offered', () => {
  test('the first season offers the 32 established drivers, best sum of skills first, ties in listing order', () => {
    const list = marketDrivers(store, 'first', 2024);
    const established = [...Array.from({ length: 23 }, (_, i) => i + 1), 26, 27, 29, 30, 31, 34, 35, 43, 47];
    // Sorts a copy by id, because `list` must keep its market order for the checks that follow.
    expect([...list.map((m) => m.driver.id)].sort((a, b) => a - b)).toEqual(established);
    expect(list.slice(0, 3).map((m) => m.driver.id)).toEqual([1, 3, 7]);
    const sums = list.map(({ driver: d }) => d.kontrol + d.defans + d.hucum);
    expect([...sums].sort((a, b) => b - a)).toEqual(sums);
    // 20, 26 and 27 all sum to 226.
    const tied = list.map((m) => m.driver.id).filter((id) => [20, 26, 27].includes(id));
    expect(tied).toEqual([20, 26, 27]);
    expect(list.find((m) => m.driver.id === 1)).toMatchObject({ average: 96, price: 53 * M });
  });

  // `age` holds a birth year, so the age is 2024 minus it: 2003 gives 21, which passes "older than
  // 20", and 2004 gives exactly 20, which does not.
  test('the first season takes drivers older than 20', () => {
    patchDriver(24, { age: 2003 });
    patchDriver(25, { age: 2004 });
    expect(ids('first')).toContain(24);
    expect(ids('first')).not.toContain(25);
  });

  test('a season change offers ages 22 to 39 with an average above 70', () => {
    patchDriver(1, { age: 2024 - 21 });
    patchDriver(3, { age: 2024 - 22 });
    patchDriver(5, { age: 2024 - 39 });
    patchDriver(7, { age: 2024 - 40 });
    patchDriver(9, { kontrol: 70, defans: 70, hucum: 70 });
    // 71 + 71 + 70 = 212, a mean of 70.67 that is floored to 70. The filter asks for more than 70
    // after the flooring, so this driver is left out, while three times 71 gets in.
    patchDriver(10, { kontrol: 71, defans: 71, hucum: 70 });
    patchDriver(11, { kontrol: 71, defans: 71, hucum: 71 });
    const offered = ids('season');
    expect(offered).toEqual(expect.arrayContaining([3, 5, 11]));
    for (const id of [1, 7, 9, 10]) expect(offered).not.toContain(id);
    expect(marketDrivers(store, 'season', 2024).every((m) => m.average > 70)).toBe(true);
  });
});

describe('signing the first pair', () => {
  test('pays both years at once, seats the pair and refills the seats it emptied, best-paid seat first', () => {
    // 20 leaves team 10 (second seat, 2 million), 12 leaves team 11 (second seat, 7 million).
    const out = signDrivers(store, 20, 12);
    expect(out).toMatchObject({ status: 'done', cost: 7 * M, money: 33 * M });
    expect(money()).toBe(33 * M);
    expect(store.get('Teams', 0)).toMatchObject({ pilot1: 20, pilot2: 12 });
    expect(store.get('Players', 20)).toMatchObject({ teamID: 0, maas: 1 });
    expect(store.get('Players', 12)).toMatchObject({ teamID: 0, maas: 6 });
    // The best free agents by stored overall: 47 (84), then 15 (83); the later team pays more.
    expect(store.get('Teams', 11)!.pilot2).toBe(47);
    expect(store.get('Teams', 10)!.pilot2).toBe(15);
    expect(store.get('Players', 47)).toMatchObject({ teamID: 11, maas: 7 });
    expect(store.get('Players', 15)).toMatchObject({ teamID: 10, maas: 2 });
    // The `if` narrows the outcome so that `filled` can be read; the status itself was already
    // asserted above.
    if (out.status === 'done')
      expect(out.filled.map((f) => [f.teamId, f.seat, f.driverId])).toEqual([
        [11, 2, 47],
        [10, 2, 15],
      ]);
    expectSeatsAgree();
  });

  // Each signed driver clears only his own seat field, so the second clearing does not undo the
  // first. The better-paid lead seat then gets the better free agent, 47.
  test('both drivers of one rival team: both seats empty and are refilled at once', () => {
    expect(signDrivers(store, 19, 20).status).toBe('done');
    expect(store.get('Teams', 10)).toMatchObject({ pilot1: 47, pilot2: 15 });
    expect(store.get('Players', 47)!.maas).toBe(3);
    expectSeatsAgree();
  });

  test('money exactly equal to the cost is enough and leaves nothing', () => {
    setMoney(19 * M);
    expect(signDrivers(store, 19, 20).status).toBe('done');
    expect(money()).toBe(0);
  });

  // The cases follow the order of checks in `planSigning`: a missing choice comes first, then the
  // same driver twice, and the money last, once both drivers are found on the market.
  test.each([
    ['no second driver', 19, null, 'Warning', 'Please select a Lead Driver and a Second Driver to proceed. '],
    [
      'the same driver twice',
      19,
      19,
      'Warning',
      'Lead Driver and Second Driver must be different individuals. Please select distinct drivers for each position.',
    ],
    [
      'a pair beyond the budget',
      1,
      3,
      'Not Enough Funds',
      'Signing these two drivers would cost $95.000.000, but you only have $40.000.000 available. You need to select different drivers.',
    ],
  ])('refuses %s and writes nothing', (_case, lead, second, title, message) => {
    const before = snapshot();
    expect(signDrivers(store, lead, second)).toEqual({ status: 'refused', notice: { title, message } });
    expect(snapshot()).toBe(before);
  });

  // These ids cannot be found in the offered list, so the outcome is `failed`, which carries no
  // notice, and not `refused`.
  test.each([
    ['a retired legend', 56],
    ['a driver too young', 24],
    ['no such driver', 999],
  ])('refuses %s without a word and writes nothing', (_case, id) => {
    const before = snapshot();
    expect(signDrivers(store, 19, id).status).toBe('failed');
    expect(snapshot()).toBe(before);
  });

  test('a second "Continue" after the signing changes nothing', () => {
    expect(signDrivers(store, 19, 20).status).toBe('done');
    const after = snapshot();
    expect(signDrivers(store, 19, 20).status).toBe('failed');
    // A different pair fails as well: the first market closes once neither seat of team 0 is 0,
    // whoever is asked for. The 19 million was therefore taken once, leaving 21 of 40.
    expect(signDrivers(store, 21, 22).status).toBe('failed');
    expect(snapshot()).toBe(after);
    expect(money()).toBe(21 * M);
  });
});

describe('signing at a season change', () => {
  // Runs after the outer `beforeEach`, so team 0 already has 19 and 20 when the season market
  // opens.
  beforeEach(() => {
    expect(signDrivers(store, 19, 20).status).toBe('done');
    // The season is over and its market open (the bonus paid).
    store.write((tx) => tx.update('Settings', 0, { hafta: 51, para: 40 * M, butce: -1 }));
  });

  /** The signing step alone, as the season change runs it inside its transaction. */
  const signSeason = (lead: number, second: number) => {
    // The plan is made before the transaction starts. Only a real plan has `cost`; a refusal or
    // failure is returned without opening a write.
    const plan = planSigning(store, 'season', lead, second);
    if (!('cost' in plan)) return plan;
    return store.write((tx) => ({ para: writeSigning(store, tx, 'season', plan), cost: plan.cost }));
  };

  test("frees last season's pair, charges a re-signed driver again at today's price, leaves rival seats to the generator", () => {
    // Raises his average to 90, which costs 25 million. With 6 million for driver 12 that makes
    // 31, and 9 of the 40 million remain. He keeps his place only because `writeSigning` frees the
    // old pair before it seats the new one.
    patchDriver(19, { kontrol: 90, defans: 90, hucum: 90 });
    expect(signSeason(19, 12)).toEqual({ para: 9 * M, cost: 31 * M });
    expect(money()).toBe(9 * M);
    expect(store.get('Teams', 0)).toMatchObject({ pilot1: 19, pilot2: 12 });
    expect(store.get('Players', 19)).toMatchObject({ teamID: 0, maas: 25 });
    expect(store.get('Players', 20)!.teamID).toBe(-1);
    expect(store.get('Teams', 11)!.pilot2).toBe(-1);
  });

  // Each case breaks one of the two conditions for an open season market and leaves the other met.
  test.each([
    ['while the season is not over', { hafta: 50 }],
    ['before the market opened (its bonus unpaid)', { butce: 0 }],
  ])('is closed %s', (_case, patch) => {
    store.write((tx) => tx.update('Settings', 0, patch));
    const before = snapshot();
    expect(signSeason(21, 22)).toMatchObject({ status: 'failed' });
    expect(snapshot()).toBe(before);
  });
});
