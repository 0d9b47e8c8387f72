// The rules a career keeps between any two player actions: who sits where,
// the race history of the seasons kept, the champions of the seasons over
// and the money. Every action is one write transaction, so a career read at
// any moment, even from a file whose writer was killed, keeps all of them.
// The career tool's `play` checks the seats after every step and the race
// history at each season change; the whole-career test checks everything at
// each season's end, the kill benchmark on a file after every kill.
import { FIRST_YEAR, SEASON_OVER_WEEK } from './seasonRules';
import type { RecordStore } from '../store/recordStore';
import { SEED } from '../store/seed';

/** Drivers on the grid of every race, and records each race adds to the history. */
const GRID = 20;
/** The champions a new career opens with. */
const SEEDED_TITLES = SEED.Champions.map((c) => c.yil);

/**
 * Every seat names a driver of that team who is still racing, nobody sits
 * twice, and every driver with a team has a seat there. The player's team
 * may have both seats 0 (nobody signed yet); a rival's seat may be -1
 * (vacated at a season change).
 */
function seatFaults(store: RecordStore): string[] {
  const faults: string[] = [];
  const seatOf = new Map<number, number>();
  for (const team of store.all('Teams')) {
    const pair = [team.pilot1, team.pilot2];
    if (team.id === 0 && pair.every((id) => id === 0)) continue;
    const markers = team.id === 0 ? [] : [-1];
    const twice = team.pilot1 === team.pilot2 && !markers.includes(team.pilot1);
    if (twice) faults.push(`team ${team.id} seats ${team.pilot1} twice`);
    for (const id of twice ? [team.pilot1] : pair) {
      if (markers.includes(id)) continue;
      const driver = store.get('Players', id);
      if (!driver) faults.push(`team ${team.id} seats ${id}, who is no driver`);
      else if (driver.teamID !== team.id) faults.push(`team ${team.id} seats driver ${id}, whose team is ${driver.teamID}`);
      else if (driver.inactive === 1) faults.push(`team ${team.id} seats the retired driver ${id}`);
      else if (seatOf.has(id)) faults.push(`driver ${id} sits in teams ${seatOf.get(id)} and ${team.id}`);
      else seatOf.set(id, team.id);
    }
  }
  for (const p of store.query('Players').where('teamID', '!=', -1).all()) {
    if (seatOf.get(p.id) !== p.teamID) faults.push(`driver ${p.id} belongs to team ${p.teamID} without a seat there`);
  }
  return faults;
}

/**
 * The race records of the season `year` at week `currentWeek`: each race week
 * passed holds one record per driver of the grid, placed 1 to 20, and no
 * other week holds any.
 */
function raceWeekFaults(store: RecordStore, year: number, currentWeek: number): string[] {
  const faults: string[] = [];
  const raceWeeks = store
    .query('Weeks')
    .where('week', '=', 'yaris')
    .all()
    .map((w) => w.id);
  const raced = raceWeeks.filter((id) => id < currentWeek);
  const byWeek = new Map<number, number[]>();
  for (const r of store.query('Races').where('year', '=', year).all()) byWeek.set(r.week, [...(byWeek.get(r.week) ?? []), r.result]);
  for (const week of raced) {
    const places = byWeek.get(week) ?? [];
    if (places.length !== GRID) faults.push(`week ${week} of ${year} holds ${places.length} race records, not ${GRID}`);
    else if (new Set(places).size !== GRID || places.some((r) => r < 1 || r > GRID)) {
      faults.push(`the places of week ${week} of ${year} are not 1 to ${GRID} once each`);
    }
  }
  for (const [week, places] of byWeek) {
    if (!raceWeeks.includes(week)) faults.push(`week ${week} of ${year} is no race week but holds ${places.length} race records`);
    else if (week >= currentWeek) faults.push(`week ${week} of ${year} is still to be raced but holds ${places.length} race records`);
  }
  if (byWeek.size !== raced.length) faults.push(`${byWeek.size} weeks of ${year} hold race records, ${raced.length} race weeks are over`);
  return faults;
}

/** Every driver's points are the sum of his races' in the season `year`. */
function pointsFaults(store: RecordStore, year: number): string[] {
  const faults: string[] = [];
  const points = new Map<number, number>();
  for (const r of store.query('Races').where('year', '=', year).all()) points.set(r.playerID, (points.get(r.playerID) ?? 0) + r.puan);
  for (const p of store.all('Players')) {
    const sum = points.get(p.id) ?? 0;
    if (p.puan !== sum) faults.push(`driver ${p.id} has ${p.puan} points, his races of ${year} ${sum}`);
    points.delete(p.id);
  }
  for (const id of points.keys()) faults.push(`the races of ${year} name ${id}, who is no driver`);
  return faults;
}

/** The race history the season `year` keeps: its own and the two seasons before it; the season change trims the rest. */
function trimFaults(store: RecordStore, year: number): string[] {
  const oldest = Math.max(FIRST_YEAR, year - 2);
  const years = [...new Set(store.all('Races').map((r) => r.year))].sort((a, b) => a - b);
  return years.filter((y) => y < oldest || y > year).map((y) => `the race history of ${year} holds the season ${y}`);
}

/** The season `year` at week `week` so far: its race weeks, every driver's points, and no history it should not keep. */
function currentSeasonFaults(store: RecordStore, year: number, week: number): string[] {
  return [...raceWeekFaults(store, year, week), ...pointsFaults(store, year), ...trimFaults(store, year)];
}

/**
 * The seasons over by week `week` of `year`: the two before it kept whole
 * in the race history, and one champions record each, the seeded ones
 * included.
 */
function pastSeasonFaults(store: RecordStore, year: number, week: number): string[] {
  const faults: string[] = [];
  for (let y = Math.max(FIRST_YEAR, year - 2); y < year; y++) faults.push(...raceWeekFaults(store, y, Number.MAX_SAFE_INTEGER));
  const over = [...SEEDED_TITLES];
  for (let y = FIRST_YEAR; y < year || (y === year && week >= SEASON_OVER_WEEK); y++) over.push(y);
  const titles = new Map<number, number>();
  for (const c of store.all('Champions')) titles.set(c.yil, (titles.get(c.yil) ?? 0) + 1);
  for (const y of over) {
    const count = titles.get(y) ?? 0;
    if (count !== 1) faults.push(count ? `${count} champions records of ${y}` : `no champions record of ${y}`);
    titles.delete(y);
  }
  for (const y of titles.keys()) faults.push(`a champions record of ${y}, a season not over`);
  return faults;
}

/** Everything wrong with the career; empty when it is sound. */
export function careerFaults(store: RecordStore): string[] {
  const settings = store.get('Settings', 0);
  if (!settings) return ['the career has no settings record'];
  const faults = seatFaults(store);
  if (settings.para < 0) faults.push(`the team owes $${-settings.para}`);
  // The bonus is paid when the season market opens and marked so until the season changes.
  if (settings.butce !== 0 && !(settings.butce === -1 && settings.hafta >= SEASON_OVER_WEEK)) {
    faults.push(`the season bonus is marked ${settings.butce} in week ${settings.hafta}`);
  }
  faults.push(...currentSeasonFaults(store, settings.yil, settings.hafta), ...pastSeasonFaults(store, settings.yil, settings.hafta));
  return faults;
}

/**
 * The first broken rule the career tool stops on, or null. The seats are
 * checked after every step; `rolledOver` (the season has just changed) adds
 * the race history: trimmed, and the new season's still empty.
 */
export function brokenInvariant(store: RecordStore, rolledOver = false): string | null {
  const faults = seatFaults(store);
  const settings = store.get('Settings', 0);
  if (rolledOver && settings) faults.push(...currentSeasonFaults(store, settings.yil, settings.hafta));
  return faults[0] ?? null;
}
