/*
 * Checks the team and driver ranking tables, the list of past champions and the short driver names
 * against a newly created career. Each test gets its own store and a career made with a fixed
 * random seed, so the expected ids and totals rest on the seed data and change with it. Tests
 * write the records they need first, then pass the stored rows to the filter functions or let
 * loadLegends read the store itself. The player's team is id 0 throughout.
 */
import { seededRandom } from '../../platform/random';
import { createCareer } from '../newCareer';
import type { RecordStore } from '../../store/recordStore';
import type { Kind } from '../../store/schema';
import { DEFUNCT_TEAM_NAME, TEAM_6_EARLIER_NAME } from '../../store/seed/names';
import { freshStores } from '../../store/testing';
import { filterAndSort, filterAndSortTeams, formatName, loadLegends, type LegendRow } from './legends';

let store: RecordStore;

beforeEach(async () => {
  // The parentheses make this an assignment to the outer `store`; without them the opening brace
  // would start a block.
  ({ store } = freshStores());
  await createCareer(store, 'Rocket', 'japan', '#D31318', seededRandom(1));
});

/**
 * Takes undefined too, because a table in the loadLegends result may be absent.
 */
const ids = (rows: LegendRow[] | undefined) => rows?.map((r) => r.id);
const places = (rows: LegendRow[]) => rows.map((r) => [r.id, r.no]);
/**
 * A function, not a constant, so that each call reads the store again and sees what the test has
 * just written.
 */
const teams = () => store.all('Teams');
const players = () => store.all('Players');

describe('team tables', () => {
  test.each([
    ['win', [3, 4, 2, 10, 1, 6, 0]],
    ['pole', [3, 4, 2, 10, 1, 8, 0]],
    ['podium', [3, 4, 10, 2, 1, 7, 6, 0]],
    ['constChampion', [3, 10, 2, 4, 1, 0]],
    ['champion', [3, 4, 2, 1, 10, 6, 7, 0]],
  ] as const)('a new career: %s drops the rivals on 0 and keeps the player last, in green, with 0', (field, order) => {
    const rows = filterAndSortTeams(teams(), field);
    expect(ids(rows)).toEqual(order);
    expect(rows.map((r) => r.no)).toEqual(order.map((_, i) => i + 1));
    expect(rows.at(-1)).toMatchObject({ id: 0, name: 'ROCKET', value: '0', mine: true });
    // Guards against the player's team appearing twice, once by value and once as the fixed last
    // row.
    expect(rows.filter((r) => r.mine)).toHaveLength(1);
  });

  test('the player team takes its place by value and is listed once; a rival on 0 leaves only that table', () => {
    store.write((tx) => {
      // 120 wins put the player between teams 2 and 10, so the row is no longer held at the end.
      tx.update('Teams', 0, { win: 120 });
      tx.update('Teams', 3, { pole: 0 });
    });
    expect(ids(filterAndSortTeams(teams(), 'win'))).toEqual([3, 4, 2, 0, 10, 1, 6]);
    expect(ids(filterAndSortTeams(teams(), 'pole'))).toEqual([4, 2, 10, 1, 8, 0]);
    expect(ids(filterAndSortTeams(teams(), 'podium'))).toContain(3);
  });

  test('equal values keep listing order and still take consecutive numbers', () => {
    // The seed already ties teams 2 and 4 on eight constructors' titles.
    expect(places(filterAndSortTeams(teams(), 'constChampion')).slice(2, 4)).toEqual([
      [2, 3],
      [4, 4],
    ]);
    // The player's team, created last, comes after a rival on the same count.
    store.write((tx) => {
      // 243 lifts both teams above 4 and 2 but not above 3, so they tie for the second and third
      // rows.
      tx.update('Teams', 0, { win: 243 });
      tx.update('Teams', 10, { win: 243 });
    });
    expect(places(filterAndSortTeams(teams(), 'win')).slice(0, 3)).toEqual([
      [3, 1],
      [10, 2],
      [0, 3],
    ]);
  });
});

describe('driver tables', () => {
  test('drivers on 0 are dropped; the rest by value, ties in listing order, numbered one by one', () => {
    store.write((tx) => {
      // 60 now equals 56 and follows it in listing order, taking number 2 instead of sharing
      // number 1.
      tx.update('Players', 60, { champion: 7 });
      tx.update('Players', 3, { champion: 0 });
    });
    const rows = filterAndSort(players(), 'champion');
    // 56 and 60 share seven titles, 59 and 61 four; 3 has none now.
    expect(places(rows)).toEqual([
      [56, 1],
      [60, 2],
      [59, 3],
      [61, 4],
      [1, 5],
      [7, 6],
      [57, 7],
      [58, 8],
      [63, 9],
    ]);
  });

  test('earnings show as money, free agents with earnings included, the penniless left out', () => {
    const rows = filterAndSort(players(), 'money');
    expect(rows[0]).toMatchObject({ id: 56, no: 1, name: 'D. KALMHOFER', value: '600.000.000$' });
    expect(rows[1]).toMatchObject({ id: 3, value: '548.000.000$' });
    expect(rows.find((r) => r.id === 15)).toMatchObject({ value: '3.000.000$', active: true });
    expect(ids(rows)).not.toContain(26);
    expect(ids(rows)).not.toContain(24);
  });

  test('the active dot: drivers still racing or free have it, retired ones do not', () => {
    // A teamID of -1 also fits a free agent, so the row needs `inactive` as well to count as
    // retired.
    store.write((tx) => tx.update('Players', 7, { inactive: 1, teamID: -1 }));
    // Keyed by id so the checks don't depend on rank. A driver missing from the table would give
    // undefined, which fails both toBe(true) and toBe(false).
    const active = new Map(filterAndSort(players(), 'win').map((r) => [r.id, r.active]));
    expect(active.get(3)).toBe(true);
    expect(active.get(47)).toBe(true);
    expect(active.get(56)).toBe(false);
    expect(active.get(7)).toBe(false);
  });
});

describe('past champions', () => {
  test('newest first, each title with the team name and colour it was won under', () => {
    // Read before the rename below, so the title is stored with the old name and colour.
    const team0 = store.get('Teams', 0)!;
    store.write((tx) =>
      tx.create('Champions', {
        id: 24,
        yil: 2024,
        driverID: 22,
        driverName: 'Thiago',
        driverLastName: 'MONTALVÃO',
        teamID: 0,
        teamName: team0.isim,
        teamRenk: team0.renk,
        constID: 0,
        constName: team0.isim,
      }),
    );
    // Renaming after the title is won separates the two sources: the champions list must keep
    // ROCKET and #D31318, while the win table must show the new name.
    store.write((tx) => tx.update('Teams', 0, { isim: 'NEW NAME', renk: '#42494E' }));

    const { champions, teams: tables } = loadLegends(store);
    // The seeded titles run from 2022 down to 2000 (i = 0 to 22), with none for 2023. This also
    // proves that each year looked up below exists, which the `not.toBe` checks need, since a
    // missing year would satisfy them.
    expect(champions.map((c) => c.year)).toEqual([2024, ...Array.from({ length: 23 }, (_, i) => 2022 - i)]);
    expect(champions[0]).toMatchObject({ driverId: 22, driver: 'T. MONTALVÃO', teamName: 'ROCKET', teamColour: '#D31318' });
    expect(tables.win?.at(-1)?.name).toBe('NEW NAME');

    const year = (year: number) => champions.find((c) => c.year === year);
    // Team 6 has its earlier name in 2005 and 2006 but not in 2007, and its present name must not
    // leak into the old titles.
    expect(year(2005)).toMatchObject({ teamName: TEAM_6_EARLIER_NAME, teamColour: '#101a2d' });
    expect(year(2006)?.teamName).toBe(TEAM_6_EARLIER_NAME);
    expect(year(2007)?.teamName).not.toBe(TEAM_6_EARLIER_NAME);
    expect(year(2005)?.teamName).not.toBe(store.get('Teams', 6)!.isim);
    expect(year(2009)).toMatchObject({ driverId: 58, teamName: DEFUNCT_TEAM_NAME, teamColour: '#393E46' });
  });
});

// The initial is put in upper case, accented letters included, and the last name is left as given.
test.each([
  ['Elliot', 'BRANSCOMBE', 'E. BRANSCOMBE'],
  ['iñigo', 'ZALDUEGI', 'I. ZALDUEGI'],
  ['élodie', 'VAN DRIMMELEN', 'É. VAN DRIMMELEN'],
  ['Ø', 'X', 'Ø. X'],
])('formatName(%j, %j) is %j', (firstName, lastName, short) => {
  expect(formatName(firstName, lastName)).toBe(short);
});

describe('loadLegends', () => {
  test('a read that fails part-way keeps the tables already built and leaves the rest empty', () => {
    // Bound before the spy replaces the method; calling `store.query` inside the mock would call
    // the mock again without end.
    const query = store.query.bind(store);
    jest.spyOn(store, 'query').mockImplementation(((kind: Kind) => {
      // Only the Champions read throws; other kinds go to the real query, so the team and driver
      // tables can still be built.
      if (kind === 'Champions') throw new Error('disk gone');
      return query(kind);
    }) as RecordStore['query']);
    const legends = loadLegends(store);
    expect(legends.champions).toEqual([]);
    expect(ids(legends.teams.win)).toEqual([3, 4, 2, 10, 1, 6, 0]);
    expect(legends.drivers.money?.length).toBeGreaterThan(0);
  });
});
