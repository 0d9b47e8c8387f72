/*
 * Checks the change from one season to the next: old races dropped, drivers retired, released and
 * placed, cars and skills changed, and the player's pair signed. `generate` runs the generator
 * alone in its own write, while `changeSeason` signs a pair as well and reports an outcome instead
 * of throwing. Randomness is passed in as a function, so a test can fix each draw. Scripted tests
 * depend on the draw order: 18 release draws, then nine car drifts, then the rest. Each test
 * starts from a new seeded career whose first pair is already signed, and most call `endSeason`
 * before the change.
 */
import type { RandomSource } from '../../platform/random';
import { seededRandom } from '../../platform/random';
import { createCareer } from '../newCareer';
import type { RecordStore } from '../../store/recordStore';
import { KINDS, type Player, type Race, type Team } from '../../store/schema';
import { freshStores } from '../../store/testing';
import * as seats from './fillOpenSeats';
import { openSeasonMarket, signDrivers } from './market';
import { changeSeason, generateNewSeason } from './newSeason';

let store: RecordStore;

beforeEach(async () => {
  ({ store } = freshStores());
  await createCareer(store, 'Rocket', 'japan', '#D31318', seededRandom(1));
  // The player's pair: two free agents, so no rival seat is left empty.
  expect(signDrivers(store, 21, 22).status).toBe('done');
});

// Removes the throwing `fillOpenSeats` spy, which would otherwise break the tests that run after
// it.
afterEach(() => jest.restoreAllMocks());

const M = 1000000;
/**
 * Listing order matters here, since `releases` and `drifts` hand out their draws by position in
 * this list.
 */
const RIVALS = [1, 2, 3, 4, 6, 7, 8, 10, 11];

/** The number in [0, 1) that makes randomInteger(a, b) draw v. */
const drawing = (v: number, a: number, b: number) => (v - a + 0.5) / (b - a + 1);
/** The given numbers first, then `rest` for every later draw. */
function script(values: number[], rest = 0.5): RandomSource {
  // The position belongs to one script and only moves forward, so a script serves a single run.
  let i = 0;
  return () => (i < values.length ? values[i++] : rest);
}
/** The 18 release draws, lead then second seat of each rival in listing order; 0 unless given. */
const releases = (given: Record<string, number> = {}) => RIVALS.flatMap((t) => [1, 2].map((p) => drawing(given[`${t}.${p}`] ?? 0, 0, 100)));
/** The 9 car drift draws in rival listing order. */
const drifts = (ds: number[]) => ds.map((d) => drawing(d, -3, 3));

/** The generator alone, in a transaction of its own. */
const generate = (random: RandomSource) => store.write((tx) => generateNewSeason(store, tx, random));
/** Every record of every kind, to compare a store before and after. */
const dump = () => JSON.stringify(KINDS.map((k) => store.all(k)));
const patchDriver = (id: number, patch: Partial<Omit<Player, 'id'>>) => store.write((tx) => tx.update('Players', id, patch));
const patchTeam = (id: number, patch: Partial<Omit<Team, 'id'>>) => store.write((tx) => tx.update('Teams', id, patch));
/**
 * Week 51 with `butce` -1 is a finished season whose bonus is paid; pass 0 to leave the bonus
 * unpaid. `aktivite` is set to 3 so that its reset to 0 can be seen.
 */
const endSeason = (year: number, butce = -1) => store.write((tx) => tx.update('Settings', 0, { yil: year, hafta: 51, butce, aktivite: 3 }));
const seatsOf = (id: number) => {
  const t = store.get('Teams', id)!;
  return [t.pilot1, t.pilot2];
};

function race(id: number, year: number): Race {
  return {
    id,
    playerID: 1,
    playerName: 'A',
    week: 1,
    year,
    track: 'Canada',
    trackImage: 'canada',
    result: 1,
    pole: 0,
    fastlap: 0,
    teamID: 1,
    teamName: 'T',
    teamRenk: '#000000',
    puan: 25,
  };
}

describe('the season change', () => {
  test('2026 to 2027: the races of 2025 and 2026 stay, 2024 goes; week 1, points 0 and happiness 80 for everyone', () => {
    store.write((tx) => {
      // The races get ids 1 to 5 in this order, so the two of 2024 are 1 and 2, and ids 3 to 5 are
      // the ones expected to stay.
      [2024, 2024, 2025, 2026, 2026].forEach((year, i) => tx.create('Races', race(i + 1, year)));
    });
    endSeason(2026);
    // Happiness starts above 80 here and below 80 for the legend, so the reset is checked from
    // both sides, and for an inactive driver too.
    patchDriver(1, { puan: 210, mutluluk: 100 });
    patchDriver(56, { puan: 7, mutluluk: 12 }); // a legend
    const money = store.get('Settings', 0)!.para;

    generate(seededRandom(3));
    expect(store.all('Races').map((r) => [r.id, r.year])).toEqual([
      [3, 2025],
      [4, 2026],
      [5, 2026],
    ]);
    expect(store.get('Settings', 0)).toMatchObject({ yil: 2027, hafta: 1, aktivite: 0, butce: 0, para: money });
    expect(store.all('Players').every((p) => p.puan === 0 && p.mutluluk === 80)).toBe(true);
  });

  test('drivers older than 40 in the new year retire and their seats go to free agents; a driver of 40 races on', () => {
    endSeason(2024);
    // Team 1's two drivers sit next to each other in the roster: both must be reached.
    patchDriver(1, { age: 1984 });
    patchDriver(2, { age: 1984 });
    patchDriver(3, { age: 1985 });
    const lists = generate(() => 0); // no releases

    expect(lists.retired.map((r) => r.id)).toEqual([1, 2, 7]); // 7 was born 1981
    expect(lists.retired[0]).toEqual({ id: 1, firstName: store.get('Players', 1)!.ad, lastName: store.get('Players', 1)!.soyad });
    for (const id of [1, 2, 7]) expect(store.get('Players', id)).toMatchObject({ inactive: 1, teamID: -1 });
    expect(store.get('Players', 3)).toMatchObject({ inactive: 0, teamID: 2 });
    expect(
      store
        .query('Teams')
        .all()
        .flatMap((t) => [t.pilot1, t.pilot2])
        .filter((id) => [1, 2, 7].includes(id)),
    ).toEqual([]);
    // The three vacated seats were filled from the free agents, and only those.
    expect(lists.transfers.map((t) => [t.fromTeamId, t.teamId]).sort()).toEqual([
      [-1, 1],
      [-1, 1],
      [-1, 7],
    ]);
    expect(seatsOf(1)).toEqual(expect.arrayContaining(lists.transfers.filter((t) => t.teamId === 1).map((t) => t.id)));
    expect(seatsOf(0)).toEqual([21, 22]);
  });

  test('a rival seat is released on a draw above 70, an empty seat draws without effect, the player is never drawn', () => {
    endSeason(2024);
    // Born in 1981, he would retire at 44 and empty a seat of team 7, adding a fourth transfer to
    // the three expected below.
    patchDriver(7, { age: 1990 }); // nobody retires
    // Team 3's lead seat is already empty.
    patchTeam(3, { pilot1: -1 });
    // Frees the driver as well, so that his record agrees with the seat just emptied.
    patchDriver(5, { teamID: -1 });
    // The released drivers rank last among the free agents, so they stay free.
    patchDriver(1, { overall: 1 });
    patchDriver(4, { overall: 1 });
    // 71 is the lowest draw that releases and 70 the highest that does not. `drawing` aims at the
    // middle of a number's slot, so 71 of 0 to 100 becomes 71.5 / 101, about 0.708, clear of the
    // rounding edges.
    const random = script([...releases({ '1.1': 71, '1.2': 70, '2.2': 100, '3.1': 100 }), ...drifts([1, -1, 2, -2, 3, -3, 0, 1, -1])]);
    const lists = generate(random);

    for (const id of [1, 4]) expect(store.get('Players', id)).toMatchObject({ inactive: 0, teamID: -1 });
    const placed = new Set(lists.transfers.map((t) => t.id));
    expect(placed.has(1) || placed.has(4)).toBe(false);
    expect([seatsOf(1)[1], seatsOf(2)[0], seatsOf(3)[1]]).toEqual([2, 3, 6]);
    expect(lists.transfers.map((t) => t.teamId).sort()).toEqual([1, 2, 3]);
    for (const t of lists.transfers) expect(store.get('Players', t.id)!.teamID).toBe(t.teamId);
    expect(seatsOf(0)).toEqual([21, 22]);
    // Exactly 18 release draws came first: the drift got the next nine.
    expect(RIVALS.map((id) => store.get('Teams', id)!.overall)).toEqual([99, 95, 96, 90, 91, 83, 84, 81, 89]);
  });

  test('the empty seats are filled for the new year: a free agent who turns 20 in it takes one', () => {
    endSeason(2024);
    // `fillOpenSeats` takes birth years up to `year` - 20. For 2025 that is 2005 and he qualifies;
    // called with the old year the limit would be 2004 and he would be passed over.
    patchDriver(25, { overall: 99 }); // born 2005: 19 in 2024, 20 in 2025
    patchDriver(24, { overall: 99 }); // born 2007: still too young
    // Draws of 0 release nobody, so the only empty seat is the one driver 7 leaves by retiring.
    // They also give each car the lowest drift, -3, which is why the salary below shows which
    // rating was used.
    const lists = generate(() => 0);
    const team7 = store.get('Teams', 7)!;
    expect(lists.transfers).toEqual([
      {
        id: 25,
        fromTeamId: -1,
        firstName: store.get('Players', 25)!.ad,
        lastName: store.get('Players', 25)!.soyad,
        toTeamId: 7,
        teamId: 7,
        teamName: team7.isim,
        teamColour: team7.renk,
      },
    ]);
    // The salary of the seat as the car was rated before its drift (86: 6 million for the lead).
    expect(store.get('Players', 25)).toMatchObject({ teamID: 7, maas: 6 });
    expect(team7.pilot1).toBe(25);
  });

  test("after the season signing, last season's pair are free agents and compete in one ranking with released drivers", () => {
    endSeason(2024);
    // Enough money that the price of the new pair cannot get the change refused.
    store.write((tx) => tx.update('Settings', 0, { para: 200 * M }));
    patchDriver(21, { overall: 99 });
    patchDriver(22, { overall: 99 });
    // Signing 13 and 14 empties both seats of team 6.
    const out = changeSeason(store, 13, 14, script(releases({ '1.1': 90, '1.2': 90 }), 0));
    if (out.status !== 'done') throw new Error(`the change was ${out.status}`);
    const lists = out.lists;

    // Seats by salary: team 1 lead 50, team 1 second 12, team 6 lead 10, team 7 lead 6 (7 retired), team 6 second 5.
    expect(lists.transfers.map((t) => [t.id, t.fromTeamId, t.teamId])).toEqual([
      [21, -1, 1],
      [22, -1, 1],
      [1, 1, 6],
      [2, 1, 7],
      [47, -1, 6],
    ]);
    expect(seatsOf(0)).toEqual([13, 14]);
    expect([seatsOf(1), seatsOf(6), seatsOf(7)]).toEqual([
      [21, 22],
      [1, 47],
      [2, 8],
    ]);
  });

  // The result is held between 80 and 99: 81 - 3 = 78 becomes 80, and 97 + 3 = 100 becomes 99.
  test.each([
    [80, -3, 80],
    [81, -3, 80],
    [99, 3, 99],
    [97, 3, 99],
    [90, 2, 92],
  ])('a rival car rated %i that draws %i is rated %i', (overall, d, after) => {
    endSeason(2024);
    patchTeam(1, { overall });
    // Only team 1 gets a chosen drift. The later draws are 0.5, the middle of the range, which is
    // a drift of 0 for the other cars.
    generate(script([...releases(), ...drifts([d])]));
    expect(store.get('Teams', 1)!.overall).toBe(after);
    expect(store.get('Teams', 0)!.overall).toBe(80);
  });

  const LOW = 0; // every draw its lowest value
  const HIGH = 0.999999; // every draw its highest value
  // The last two columns are the change to each skill on the lowest and on the highest draw. The
  // ages sit on both edges of each band, so a limit moved by one year fails a row.
  test.each([
    [41, 'retired: unchanged', 0, 0],
    [40, 'over 34', -1, 0],
    [35, 'over 34', -1, 0],
    [34, '31 to 34', -2, 0],
    [31, '31 to 34', -2, 0],
    [30, '27 to 30', -2, 4],
    [27, '27 to 30', -2, 4],
    [26, '18 to 26', -1, 5],
    [18, '18 to 26', -1, 5],
    [17, 'too young: unchanged', 0, 0],
    [-3, 'not born: unchanged', 0, 0],
  ])('a driver aged %i in the new year (%s) changes by %i to %i', (n, _, low, high) => {
    endSeason(2024);
    // Also true for the driver over 40: in both cases the skills and the stored `overall` must
    // stay untouched.
    const young = n <= 17 || n > 40;
    for (const [random, d] of [
      [LOW, low],
      [HIGH, high],
    ] as const) {
      // Written again for each pass because the previous one may have changed his skills, or
      // retired him at 41.
      patchDriver(15, { age: 2025 - n, kontrol: 80, defans: 70, hucum: 60, overall: 50, inactive: 0 });
      // The first pass moved the year on to 2025. Without this reset the second would run for 2026
      // and he would be a year older than `n`.
      store.write((tx) => tx.update('Settings', 0, { yil: 2024, hafta: 51 }));
      generate(() => random);
      // A constant draw changes the three skills alike, so their mean moves from 70 to 70 + `d`.
      // The stored 50 differs from that mean on purpose: it shows whether `overall` was worked out
      // again.
      expect(store.get('Players', 15)).toMatchObject({
        kontrol: 80 + d,
        defans: 70 + d,
        hucum: 60 + d,
        overall: young ? 50 : 70 + d,
      });
    }
  });

  test('a skill at 99 stays 99 after a rise while the others still rise', () => {
    endSeason(2024);
    patchDriver(15, { age: 2005, kontrol: 99, defans: 97, hucum: 90 });
    generate(() => HIGH);
    // He is 20 in 2025, so the highest draw adds 5: 97 stops at 99 and 90 becomes 95. The new
    // `overall` is 293 / 3 = 97.67, rounded down to 97.
    expect(store.get('Players', 15)).toMatchObject({ kontrol: 99, defans: 99, hucum: 95, overall: 97 });
  });

  test('a store failure anywhere in the change leaves the season as it ended', () => {
    endSeason(2024);
    // The fill comes after the retirements that empty seats, so a throw here stops the change
    // partway and the transaction has to undo what was already written.
    jest.spyOn(seats, 'fillOpenSeats').mockImplementation(() => {
      throw new Error('disk full');
    });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const before = dump();
    expect(() => generate(() => 0)).toThrow('disk full');
    expect(dump()).toBe(before);
    // Here the error comes back as a `failed` outcome, and the signing of 13 and 14 is undone
    // together with the season change.
    expect(changeSeason(store, 13, 14, () => 0).status).toBe('failed');
    expect(dump()).toBe(before);
  });
});

describe('the season market\'s "Continue"', () => {
  test('signs the pair and changes the season in one write; a second "Continue" changes nothing', () => {
    endSeason(2024, 0);
    const money = store.get('Settings', 0)!.para;
    // Team 0 ranks 10th on no points: 15 million when the market opens.
    expect(openSeasonMarket(store)).toEqual({ status: 'done', bonus: 15 * M });
    const out = changeSeason(store, 13, 14, () => 0);
    if (out.status !== 'done') throw new Error(`the change was ${out.status}`);
    expect(out.money).toBe(money + 15 * M - out.cost);
    expect(store.get('Settings', 0)).toMatchObject({ yil: 2025, hafta: 1, butce: 0, para: out.money });
    expect(seatsOf(0)).toEqual([13, 14]);
    const after = dump();
    // The change set the week to 1 and `butce` to 0, and either one closes the season market.
    expect(changeSeason(store, 15, 16, () => 0).status).toBe('failed');
    expect(dump()).toBe(after);
  });

  test('a pair the money with the bonus cannot pay for is refused and nothing is written', () => {
    endSeason(2024, 0);
    store.write((tx) => tx.update('Settings', 0, { para: 0 }));
    openSeasonMarket(store);
    // Taken after the market opened, because paying the bonus is a write that is meant to stay.
    const before = dump();
    expect(changeSeason(store, 1, 3, () => 0)).toMatchObject({
      status: 'refused',
      notice: { title: 'Not Enough Funds', message: expect.stringContaining('but you only have $15.000.000 available') },
    });
    expect(dump()).toBe(before);
  });

  test('a market never opened (its bonus unpaid) signs nothing', () => {
    endSeason(2024, 0);
    const before = dump();
    expect(changeSeason(store, 13, 14, () => 0).status).toBe('failed');
    expect(dump()).toBe(before);
  });
});

describe('the budget bonus', () => {
  test.each([
    [6, 20 * M],
    [7, 20 * M],
    [8, 15 * M],
    [10, 15 * M],
  ])('a constructors rank of %i pays %i, once', (rank, bonus) => {
    endSeason(2024, 0);
    patchDriver(21, { puan: rank === 10 ? 0 : 20 });
    // Puts `rank` - 1 rivals on 50 points, ahead of the player's 20; the remaining rivals have
    // none and fall behind. For rank 10 all nine rivals score and the player has 0.
    for (const id of RIVALS.slice(0, rank - 1)) patchDriver(store.get('Teams', id)!.pilot1, { puan: 50 });
    const money = store.get('Settings', 0)!.para;

    expect(openSeasonMarket(store)).toEqual({ status: 'done', bonus });
    expect(store.get('Settings', 0)).toMatchObject({ para: money + bonus, butce: -1 });
    // `butce` is -1 after the first opening, so the second returns before it writes anything.
    expect(openSeasonMarket(store)).toEqual({ status: 'done', bonus: 0 });
    expect(store.get('Settings', 0)!.para).toBe(money + bonus);
  });

  test('during a season the market pays nothing', () => {
    const before = dump();
    expect(openSeasonMarket(store)).toEqual({ status: 'done', bonus: 0 });
    expect(dump()).toBe(before);
  });
});
