/*
 * Checks the standings lists and the salary sheet on a newly created career. Tests change drivers
 * and teams directly through store writes, then compare the order of the resulting ids. Two links
 * matter here: a driver names his team in teamID, while the team names its drivers in pilot1 and
 * pilot2, and the sheet reads both. A career starts with nobody in team 0, which is why some tests
 * seat a pair first.
 */
import { seededRandom } from '../../platform/random';
import { createCareer } from '../newCareer';
import type { RecordStore } from '../../store/recordStore';
import { freshStores } from '../../store/testing';
import { loadStandings, salarySheet } from './standings';

let store: RecordStore;

beforeEach(async () => {
  // The parentheses are needed: a statement starting with a brace would be parsed as a block, not
  // as destructuring into the outer variable.
  ({ store } = freshStores());
  await createCareer(store, 'Rocket', 'japan', '#D31318', seededRandom(1));
});

/** Seats drivers 22 and 23 in the player's team, as signing them would. */
function signPair(leadSalary = 18, secondSalary = 1) {
  // Both sides of the link are written. With teamID alone the team would get an entry on the sheet
  // with two empty seats; with the pilot fields alone it would get none.
  store.write((tx) => {
    tx.update('Players', 22, { teamID: 0, maas: leadSalary });
    tx.update('Players', 23, { teamID: 0, maas: secondSalary });
    tx.update('Teams', 0, { pilot1: 22, pilot2: 23 });
  });
}

function setPoints(points: Record<number, number>) {
  store.write((tx) => {
    for (const [id, scored] of Object.entries(points)) tx.update('Players', Number(id), { puan: scored });
  });
}

describe('drivers and teams', () => {
  test('a new season: the player pair heads the drivers, the teams run in listing order with 0', () => {
    signPair();
    const { drivers, teams } = loadStandings(store);
    expect(drivers.map((p) => p.id)).toEqual([22, 23, 1, 2, 3, 4, 5, 6, 9, 10, 13, 14, 7, 8, 17, 18, 19, 20, 11, 12]);
    expect(teams.map((t) => [t.team.id, t.total])).toEqual([1, 2, 3, 4, 6, 7, 8, 10, 11, 0].map((id) => [id, 0]));
  });

  test('points first, ties by team id, then listing order; free agents count for nobody', () => {
    signPair();
    // Drivers 23 (team 0), 1 (team 1) and 19 (team 10) tie on 10 and so sort by team id; 13 and 14
    // share team 6 and keep listing order.
    setPoints({ 19: 10, 1: 10, 23: 10, 14: 7, 13: 7, 8: 3, 7: 4, 47: 50 }); // 47 is a free agent
    const { drivers, teams } = loadStandings(store);
    expect(drivers.slice(0, 7).map((p) => p.id)).toEqual([23, 1, 19, 13, 14, 7, 8]);
    expect(drivers.find((p) => p.teamID === -1)).toBeUndefined();
    // Teams 1, 10 and 0 tie on 10: equal totals keep the listing order, so the player's team comes last.
    expect(teams.slice(0, 5).map((t) => [t.team.id, t.total])).toEqual([
      [6, 14],
      [1, 10],
      [10, 10],
      [0, 10],
      [7, 7],
    ]);
    expect(teams).toHaveLength(10);
  });
});

describe('salary sheet', () => {
  const sheet = () => salarySheet(store).map((e) => [e.teamId, e.seat1?.lastName ?? null, e.seat2?.lastName ?? null]);
  const lastName = (id: number) => store.get('Players', id)!.soyad;

  test('seed salaries: richest pair first, the player team absent until it has drivers', () => {
    const entries = salarySheet(store);
    expect(entries.map((e) => e.teamId)).toEqual([1, 2, 3, 4, 11, 6, 7, 8, 10]);
    expect(entries[0]).toMatchObject({
      teamName: store.get('Teams', 1)!.isim,
      colour: '#1c1162',
      seat1: { firstName: store.get('Players', 1)!.ad, lastName: lastName(1), salary: '50.000.000$' },
      seat2: { lastName: lastName(2), salary: '12.000.000$' },
    });
    // 18 + 1 = 19 million puts team 0 behind team 11's 27 and ahead of team 6.
    signPair(18, 1);
    expect(salarySheet(store).map((e) => e.teamId)).toEqual([1, 2, 3, 4, 11, 0, 6, 7, 8, 10]);
  });

  test('a vacated seat stays empty and counts 0; a team left without drivers drops out', () => {
    store.write((tx) => {
      // Team 3 (30 + 9) loses its lead; team 11 (20 + 7) loses both drivers.
      tx.update('Players', 5, { teamID: -1 });
      tx.update('Teams', 3, { pilot1: -1 });
      tx.update('Players', 11, { teamID: -1 });
      tx.update('Players', 12, { teamID: -1 });
      tx.update('Teams', 11, { pilot1: -1, pilot2: -1 });
    });
    // Team 3 now counts only 9, so it falls from third place to between teams 7 and 8.
    expect(sheet()).toEqual([
      [1, lastName(1), lastName(2)],
      [2, lastName(3), lastName(4)],
      [4, lastName(9), lastName(10)],
      [6, lastName(13), lastName(14)],
      [7, lastName(7), lastName(8)],
      [3, null, lastName(6)],
      [8, lastName(17), lastName(18)],
      [10, lastName(19), lastName(20)],
    ]);
    // The team without drivers still stands in the constructors' table.
    expect(loadStandings(store).teams.find((t) => t.team.id === 11)).toMatchObject({ total: 0 });
  });

  test('equal sums keep the order teams were first met among the drivers, not the team order', () => {
    // Team 7's drivers (ids 7, 8) come before team 4's (ids 9, 10) among the drivers; give both pairs 33.
    store.write((tx) => {
      tx.update('Players', 7, { maas: 30 });
      tx.update('Players', 8, { maas: 3 });
    });
    expect(salarySheet(store).map((e) => e.teamId)).toEqual([1, 2, 3, 7, 4, 11, 6, 8, 10]);
  });

  test('a driver of a team that does not exist, or outside his team seats, fills no seat', () => {
    store.write((tx) => {
      tx.update('Players', 30, { teamID: 5, maas: 99 });
      // Driver 31 belongs to team 8 by teamID, but its pilot fields name 17 and 18, so his 99
      // million never reaches the sheet.
      tx.update('Players', 31, { teamID: 8, maas: 99 });
    });
    const entries = salarySheet(store);
    expect(entries.find((e) => e.teamId === 5)).toBeUndefined();
    expect(entries.find((e) => e.teamId === 8)).toMatchObject({ seat1: { lastName: lastName(17) }, seat2: { lastName: lastName(18) } });
    expect(entries).toHaveLength(9);
  });
});

test('a store that cannot be read leaves every list empty', () => {
  jest.spyOn(store, 'query').mockImplementation(() => {
    throw new Error('disk gone');
  });
  // The lists are filled in turn inside one try, so a throw in the first read leaves all three as
  // they started.
  expect(loadStandings(store)).toEqual({ drivers: [], teams: [], season: [] });
});
