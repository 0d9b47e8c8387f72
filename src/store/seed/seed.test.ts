/*
 * Checks the seed tables against the schema and against each other, since the tables refer to one
 * another by plain ids and names that the type checker cannot follow. The first group of tests
 * compares ids and field types for each kind of record; the later ones follow the links between
 * drivers, teams, salary scale, title history, calendar and countries. The tests only read the
 * shared SEED arrays, sorting copies made by map or filter, so they can run in any order.
 */
import { SCHEMA } from '../schema';
import { COUNTRIES, SEED, type SeedKind } from '.';

/**
 * Both ends are included: range(80, 99) gives 20 numbers, hence the + 1.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

// Record ids of each kind, in the order a career creates them.
const CREATION_ORDER: [SeedKind, number[]][] = [
  ['Players', range(1, 85)],
  ['Teams', [1, 2, 3, 4, 6, 7, 8, 10, 11]],
  ['Powers', range(1, 20)],
  ['Settings', [0]],
  ['Weeks', range(1, 50)],
  ['Champions', range(1, 23)],
  ['Lifestyle', [7, 9, 11, 13, 15, 17, 18, 19, 20, 21, 24, 26, 27, 29, 31, 28]],
  ['Trainers', range(1, 5)],
  ['Activities', range(1, 4)],
];

// Drivers of the established field: the seated rivals and the free agents.
const ESTABLISHED = [...range(1, 23), 26, 27, 29, 30, 31, 34, 35, 43, 47];

/**
 * This is the seed array itself and not a copy, so sorting it in place would change what the other
 * tests see.
 */
const players = SEED.Players;
/**
 * The ! only quiets the type checker: an id with no driver gives undefined, and the test then
 * fails on reading a field of it.
 */
const player = (id: number) => players.find((p) => p.id === id)!;
const teamName = (id: number) => SEED.Teams.find((t) => t.id === id)!.isim;

describe('seed records', () => {
  // Ids are compared as an ordered list, so a record that is missing, doubled or out of place
  // fails. Field names are sorted on both sides, which leaves the order of fields within a record
  // free.
  test.each(CREATION_ORDER)('%s come in creation order with exactly the schema fields', (kind, ids) => {
    const records: Record<string, unknown>[] = SEED[kind];
    expect(records.map((r) => r.id)).toEqual(ids);
    const fields = Object.entries(SCHEMA[kind]);
    for (const record of records) {
      expect(Object.keys(record).sort()).toEqual(fields.map(([f]) => f).sort());
      // An 'int' field must hold a whole number that JavaScript represents exactly; a field of any
      // other type must hold a string.
      const wrong = fields.filter(([f, type]) => (type === 'int' ? !Number.isSafeInteger(record[f]) : typeof record[f] !== 'string'));
      // The id is put on both sides so that a failure names the record as well as its wrong
      // fields.
      expect({ id: record.id, wrong }).toEqual({ id: record.id, wrong: [] });
    }
  });
});

describe('drivers', () => {
  test('only the established field is old enough for the market in 2024; the 2005 prospect joins in 2026', () => {
    // The age field holds the birth year, so the subtraction gives the age. Driver 25, born in
    // 2005, is 20 in 2025 and still left out, then 21 in 2026 and in. Legends have birth year 0
    // and are held back by inactive alone.
    const eligible = (year: number) => players.filter((p) => p.inactive === 0 && year - p.age > 20).map((p) => p.id);
    expect(eligible(2024)).toEqual(ESTABLISHED);
    expect(eligible(2025)).toEqual(ESTABLISHED);
    expect(eligible(2026)).toEqual([...ESTABLISHED, 25].sort((a, b) => a - b));
  });

  test('last names and timing codes are distinct; codes are the name’s first three letters but for two', () => {
    expect(new Set(players.map((p) => p.soyad)).size).toBe(players.length);
    expect(new Set(players.map((p) => p.kisa)).size).toBe(players.length);
    // Codes must be plain A to Z, so a last name with an accent or a space among its first three
    // letters needs its own entry in DRIVER_CODES.
    expect(players.filter((p) => !/^[A-Z]{3}$/.test(p.kisa))).toEqual([]);
    expect(players.filter((p) => p.kisa !== p.soyad.slice(0, 3))).toHaveLength(2);
  });
});

describe('teams', () => {
  test('every seat names a driver of that team, and every driver with a team has a seat there', () => {
    const seats = SEED.Teams.flatMap((t) => [
      [t.pilot1, t.id],
      [t.pilot2, t.id],
    ]);
    // A driver placed in two seats would make the set smaller than the list of seats.
    expect(new Set(seats.map(([driver]) => driver)).size).toBe(seats.length);
    for (const [driver, team] of seats) expect([driver, player(driver).teamID]).toEqual([driver, team]);
    const seated = players.filter((p) => p.teamID !== -1).map((p) => p.id);
    // The check in the other direction: a driver whose teamID names a team that has no seat for
    // him would show up only here.
    expect(seated.sort((a, b) => a - b)).toEqual(seats.map(([driver]) => driver).sort((a, b) => a - b));
  });

  test('the salary scale covers each car rating from 80 to 99 once, so every rival is paid', () => {
    expect(SEED.Powers.map((p) => p.overall).sort((a, b) => a - b)).toEqual(range(80, 99));
    // A rival whose rating had no row, or two, would have no single salary to look up. The rivals
    // run from 80 (team 10) to 98 (team 1).
    for (const t of SEED.Teams) expect(SEED.Powers.filter((p) => p.overall === t.overall)).toHaveLength(1);
  });
});

describe('champions history', () => {
  test('no driver has more seeded titles than his title count; driver 3 has all seven of his', () => {
    const titles = (id: number) => SEED.Champions.filter((c) => c.driverID === id).map((c) => c.yil);
    // The history may hold fewer titles than the driver's count, but never more.
    for (const p of players) expect([p.id, titles(p.id).length <= p.champion]).toEqual([p.id, true]);
    expect(titles(3)).toEqual([2008, 2014, 2015, 2017, 2018, 2019, 2020]);
    expect(player(3).champion).toBe(7);
  });

  test('the named teams match the ids, with the old name of team 6 and the team that left', () => {
    const byYear = (year: number) => SEED.Champions.find((c) => c.yil === year)!;
    expect(byYear(2021)).toMatchObject({ teamID: 1, teamName: teamName(1), constID: 2, constName: teamName(2) });
    for (const year of [2005, 2006]) {
      const c = byYear(year);
      // In both years one team took both titles, under a name that differs from the one team 6 has
      // now.
      expect(c.teamName).toBe(c.constName);
      expect(c.teamName).not.toBe(teamName(6));
    }
    const gone = byYear(2009);
    // With an id of -1 there is no team record to look up, so the name and colour have to be
    // stored in the champions record itself.
    expect(gone).toMatchObject({ teamID: -1, constID: -1, teamRenk: '#393E46', constName: gone.teamName });
    expect(SEED.Teams.map((t) => t.isim)).not.toContain(gone.teamName);
  });
});

describe('countries', () => {
  test.each([
    ['Afghanistan', '1', 'afghanistan'],
    ['Antigua and Barbuda', '6', 'antiguaandbarbuda'],
    ['Papua New Guinea ', '149', 'papuanewguinea'],
    ['Saint Kitts and Nevis', '161', 'saintkittssandnevis'],
    ['Saint Vincent and the Grenadines', '164', 'saintvincentandthegrenadines'],
    ['St Eustatius', '185', 'steustatius'],
    ['St Martin', '184', 'stmartin'],
    ['Zimbabwe', '217', 'zimbabwe'],
  ])('%j has id %s and flag %s', (name, id, flag) => {
    // Country ids are strings, unlike the numeric ids of the other seed records.
    expect(COUNTRIES.find((c) => c.isim === name)).toEqual({ id, isim: name, flag });
  });

  test('ids count 1..217 in list order except the two St entries, and flags are distinct', () => {
    expect(COUNTRIES).toHaveLength(217);
    // Position i holds id i + 1. St Eustatius (185) is listed before St Martin (184), which puts
    // both out of step.
    const outOfStep = COUNTRIES.filter((c, i) => c.id !== String(i + 1)).map((c) => c.isim);
    expect(outOfStep).toEqual(['St Eustatius', 'St Martin']);
    expect(new Set(COUNTRIES.map((c) => c.flag)).size).toBe(217);
  });

  test('every race venue flies the flag of a listed country', () => {
    const flags = new Set(COUNTRIES.map((c) => c.flag));
    const venues = SEED.Weeks.filter((w) => w.week === 'yaris');
    // Without this count the next check would also pass on an empty list of venues.
    expect(venues).toHaveLength(20);
    expect(venues.filter((w) => !flags.has(w.national))).toEqual([]);
    expect(SEED.Weeks.find((w) => w.id === 30)!.national).toBe('netherlands');
  });
});
