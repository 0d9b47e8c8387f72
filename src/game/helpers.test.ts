/*
 * Checks the money grouping, the random range and the two standings orders. The standings run on a
 * fresh store filled with handmade drivers and teams instead of a seeded career, so points, ties
 * and listing order are fully set by each test.
 */
import { scriptedRandom, seededRandom } from '../platform/random';
import { driverStandings, teamPlaceOrUnknown, groupedDigits, randomInteger, teamStandings } from './helpers';
import { freshStores } from '../store/testing';
import type { Player, Team } from '../store/schema';

describe('groupedDigits', () => {
  test.each([
    [0, '0'],
    [100, '100'],
    [999, '999'],
    [1000, '1.000'],
    [500000, '500.000'],
    [40000000, '40.000.000'],
    [-40000000, '-40.000.000'],
    [-999, '-999'],
    [2 ** 40, '1.099.511.627.776'],
  ])('%d → %s', (n, text) => expect(groupedDigits(n)).toBe(text));
});

describe('randomInteger', () => {
  test('maps the ends of [0, 1) onto both ends of the range', () => {
    // The range 40 to 90 has 51 values: 0 gives 40 + 0, and 0.999999 × 51 floors to 50, which
    // gives 90.
    expect(randomInteger(40, 90, scriptedRandom([0]))).toBe(40);
    expect(randomInteger(40, 90, scriptedRandom([0.999999]))).toBe(90);
    expect(randomInteger(5, 5, scriptedRandom([0.7]))).toBe(5);
  });

  test('every value of the range comes up, and nothing outside it', () => {
    const random = seededRandom(7);
    const seen = new Set<number>();
    for (let i = 0; i < 5000; i++) seen.add(randomInteger(-2, 3, random));
    // The numeric comparison is needed because the default sort compares as text and would put -1
    // before -2.
    expect([...seen].sort((a, b) => a - b)).toEqual([-2, -1, 0, 1, 2, 3]);
  });
});

describe('standings', () => {
  // The standings use only id, teamID and puan; the other fields just complete the record.
  const driver = (id: number, teamID: number, points: number): Player => ({
    id,
    teamID,
    puan: points,
    overall: 80,
    ad: 'A',
    soyad: 'B',
    kisa: 'BBB',
    flag: '',
    maas: 0,
    champion: 0,
    win: 0,
    pole: 0,
    podium: 0,
    inactive: 0,
    fantasy: 0,
    money: 0,
    age: 2000,
    mutluluk: 80,
    kontrol: 80,
    defans: 80,
    hucum: 80,
  });
  // The seats can stay at -1 because team totals are summed by each driver's teamID, not by pilot1
  // and pilot2.
  const team = (id: number): Team => ({
    id,
    pilot1: -1,
    pilot2: -1,
    isim: `T${id}`,
    champion: 0,
    constChampion: 0,
    win: 0,
    pole: 0,
    podium: 0,
    renk: '#000000',
    overall: 80,
    engine: 0,
    durability: 0,
    pitstop: 0,
  });

  function fill(drivers: Player[]) {
    const { store } = freshStores();
    store.write((tx) => {
      for (const d of drivers) tx.create('Players', d);
      // Team 0 is created last, as in a new career, which puts it last in listing order and so
      // behind every team it ties with.
      for (const id of [1, 2, 3, 4, 6, 7, 8, 10, 11, 0]) tx.create('Teams', team(id));
    });
    return store;
  }

  test('drivers: points, then lower team id, then listing order; free drivers left out', () => {
    // Driver 1 leads with 12. The three on 10 follow: team 0 before team 2, and 4 before 3 because
    // he was created first. Driver 5 has the most points but teamID -1.
    const store = fill([driver(4, 2, 10), driver(2, 0, 10), driver(3, 2, 10), driver(1, 1, 12), driver(5, -1, 99)]);
    expect(driverStandings(store).map((p) => p.id)).toEqual([1, 2, 4, 3]);
  });

  test('teams: totals of their drivers, ties in listing order so the player is last', async () => {
    const store = fill([driver(1, 1, 5), driver(2, 1, 5), driver(3, 8, 12), driver(4, -1, 50), driver(5, 0, 0)]);
    expect(teamStandings(store).map((t) => [t.team.id, t.total])).toEqual([
      [8, 12],
      [1, 10],
      [2, 0],
      [3, 0],
      [4, 0],
      [6, 0],
      [7, 0],
      [10, 0],
      [11, 0],
      [0, 0],
    ]);
    expect(teamPlaceOrUnknown(store, 0)).toBe(10);
    expect(teamPlaceOrUnknown(store, 8)).toBe(1);
    // No team has id 5, so the place is 0, distinct from the -1 of a failed read.
    expect(teamPlaceOrUnknown(store, 5)).toBe(0);
  });

  test('the rank is -1 when the store fails', async () => {
    const { store } = freshStores();
    store.db.exec('DROP TABLE "Teams"');
    expect(teamPlaceOrUnknown(store, 0)).toBe(-1);
  });
});
