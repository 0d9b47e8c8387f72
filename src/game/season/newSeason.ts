// The season change: the player's new pair, and the generator that turns the
// season just ended into the next one (history pruned, clock and happiness
// reset, retirements, releases, the rival seats refilled, car ratings
// drifting and every active driver a year older), all in one write
// transaction: a season changes whole or not at all. The budget bonus was
// paid before, when the season market opened.
import { logInfo } from '../../platform/log';
import { platformRandom, type RandomSource } from '../../platform/random';
import { randomInteger } from '../helpers';
import type { RecordStore, WriteTx } from '../../store/recordStore';
import type { Player } from '../../store/schema';
import { fillOpenSeats } from './fillOpenSeats';
import { planSigning, writeSigning, type SigningPlan } from './market';
import { done, failed, type Outcome } from '../outcome';
import { skillAverage } from '../seasonRules';

/** Drivers leave the game in the season change that makes them older than this. */
export const RETIREMENT_AGE = 40;
/** A rival seat is released when its draw from 0 to 100 is above this (30 of 101 outcomes). */
export const RELEASE_ABOVE = 70;
/** Car ratings and driver skills never pass this. */
export const TOP_RATING = 99;
export const LOWEST_CAR = 80;

export interface RetiredDriver {
  id: number;
  firstName: string;
  lastName: string;
}

/** A driver who starts the new season in another team than he ended the last one. */
export interface Transfer {
  id: number;
  /** His team before the change; -1 for a free agent. */
  fromTeamId: number;
  firstName: string;
  lastName: string;
  toTeamId: number;
  teamId: number;
  teamName: string;
  teamColour: string;
}

/** What the season results view shows. */
export interface NewSeasonLists {
  retired: RetiredDriver[];
  transfers: Transfer[];
}

/** The change d of each skill of a driver aged `n` in the new year; null below 18 (no change). */
export function ageingRange(n: number): [number, number] | null {
  if (n > 34) return [-1, 0];
  if (n > 30) return [-2, 0];
  if (n > 26) return [-2, 4];
  if (n >= 18) return [-1, 5];
  return null;
}

/** A driver's skills after a change of d each, capped at 99, and the overall they give. */
export function agedSkills(p: Pick<Player, 'kontrol' | 'defans' | 'hucum'>, d: number) {
  const control = Math.min(TOP_RATING, p.kontrol + d);
  const defence = Math.min(TOP_RATING, p.defans + d);
  const attack = Math.min(TOP_RATING, p.hucum + d);
  return { kontrol: control, defans: defence, hucum: attack, overall: skillAverage({ kontrol: control, defans: defence, hucum: attack }) };
}

const clampCar = (overall: number) => Math.min(TOP_RATING, Math.max(LOWEST_CAR, overall));

/** Deletes the races of every season before the one before `year`: the last two seasons stay. */
function pruneHistory(store: RecordStore, tx: WriteTx, year: number): void {
  const old = store
    .query('Races')
    .where('year', '<', year - 1)
    .ids();
  if (old.length) tx.delete('Races', old);
}

/** Week 1 of the next year; every driver, retired ones too, starts on 0 points and 80 happiness. */
function resetCalendar(store: RecordStore, tx: WriteTx, year: number): void {
  const players = store.all('Players');
  tx.update('Settings', 0, { yil: year + 1, hafta: 1, aktivite: 0, butce: 0 });
  for (const p of players) tx.update('Players', p.id, { puan: 0, mutluluk: 80 });
}

/** Retires every active driver older than 40 in `newYear` and vacates his seat. */
function retireDrivers(store: RecordStore, tx: WriteTx, newYear: number): RetiredDriver[] {
  // The list is read whole before anything changes, so every driver in it is visited.
  const leaving = store.query('Players').where('inactive', '!=', 1).whereDiff(newYear, 'age', '>', RETIREMENT_AGE).all();
  if (leaving.length === 0) return [];
  const gone = new Set(leaving.map((p) => p.id));
  const teams = store.all('Teams');
  for (const p of leaving) tx.update('Players', p.id, { inactive: 1, teamID: -1 });
  for (const t of teams) {
    const patch: { pilot1?: number; pilot2?: number } = {};
    if (gone.has(t.pilot1)) patch.pilot1 = -1;
    if (gone.has(t.pilot2)) patch.pilot2 = -1;
    if (patch.pilot1 !== undefined || patch.pilot2 !== undefined) tx.update('Teams', t.id, patch);
  }
  return leaving.map(({ id, ad, soyad }) => ({ id, firstName: ad, lastName: soyad }));
}

/** Each rival seat, lead then second, team by team, is released on a draw above 70. */
function releaseDrivers(store: RecordStore, tx: WriteTx, random: RandomSource): number[] {
  const releasable = new Set(store.query('Players').where('inactive', '!=', 1).where('teamID', '!=', 0).ids());
  const seats: { team: number; seat: 'pilot1' | 'pilot2'; driver: number }[] = [];
  for (const team of store.all('Teams')) {
    if (team.id === 0) continue;
    for (const seat of ['pilot1', 'pilot2'] as const) {
      // An empty seat draws too, so the draws do not depend on who is seated.
      const draw = randomInteger(0, 100, random);
      if (draw > RELEASE_ABOVE && team[seat] !== -1) seats.push({ team: team.id, seat, driver: team[seat] });
    }
  }
  if (seats.length === 0) return [];
  const released = seats.map((s) => s.driver).filter((id) => releasable.has(id));
  for (const s of seats) tx.update('Teams', s.team, { [s.seat]: -1 });
  for (const id of released) tx.update('Players', id, { teamID: -1 });
  return released;
}

/** The drivers now seated in another team than in `before`, best stored overall first. */
function transferList(store: RecordStore, before: ReadonlyMap<number, number>): Transfer[] {
  const teams = new Map(store.all('Teams').map((t) => [t.id, t]));
  const list: Transfer[] = [];
  const drivers = store.query('Players').where('inactive', '=', 0).where('id', '!=', 0).orderBy('overall', 'desc').all();
  for (const p of drivers) {
    const was = before.get(p.id);
    const team = teams.get(p.teamID);
    if (was === undefined || was === p.teamID || !team) continue;
    list.push({
      id: p.id,
      fromTeamId: was,
      firstName: p.ad,
      lastName: p.soyad,
      toTeamId: p.teamID,
      teamId: team.id,
      teamName: team.isim,
      teamColour: team.renk,
    });
  }
  return list;
}

/** Every rival car rating moves by -3 to +3 and stays within 80 to 99. */
function driftCars(store: RecordStore, tx: WriteTx, random: RandomSource): void {
  const rivals = store.all('Teams').filter((t) => t.id !== 0);
  const next = rivals.map((t) => ({ id: t.id, overall: clampCar(t.overall + randomInteger(-3, 3, random)) }));
  for (const t of next) tx.update('Teams', t.id, { overall: t.overall });
}

/** Every active driver's skills change with his age in `newYear`; one draw per driver aged 18 or more. */
function ageDrivers(store: RecordStore, tx: WriteTx, newYear: number, random: RandomSource): void {
  const changes: { id: number; skills: ReturnType<typeof agedSkills> }[] = [];
  for (const p of store.query('Players').where('inactive', '!=', 1).all()) {
    const range = ageingRange(newYear - p.age);
    if (!range) continue;
    changes.push({ id: p.id, skills: agedSkills(p, randomInteger(range[0], range[1], random)) });
  }
  for (const c of changes) tx.update('Players', c.id, c.skills);
}

/**
 * Turns the season just ended into the next one, step by step inside the
 * caller's transaction; runs after the player's new pair is signed. Returns
 * the lists of the results view. A failure is thrown to the caller, whose
 * transaction then changes nothing.
 */
export function generateNewSeason(store: RecordStore, tx: WriteTx, random: RandomSource = platformRandom): NewSeasonLists {
  const settings = store.get('Settings', 0);
  if (!settings) throw new Error('no settings record');
  const year = settings.yil;
  const newYear = year + 1;

  const before = new Map(
    store
      .query('Players')
      .where('inactive', '!=', 1)
      .all()
      .map((p) => [p.id, p.teamID]),
  );
  pruneHistory(store, tx, year);
  resetCalendar(store, tx, year);
  const retired = retireDrivers(store, tx, newYear);
  const released = releaseDrivers(store, tx, random);
  fillOpenSeats(store, tx, newYear);
  const lists = { retired, transfers: transferList(store, before) };
  driftCars(store, tx, random);
  ageDrivers(store, tx, newYear, random);
  logInfo('generateNewSeason', `${newYear}: ${retired.length} retired, ${released.length} released, ${lists.transfers.length} transfers`);
  return lists;
}

/** The pair signed with the money left, and the lists of the results view. */
export type SeasonChangeOutcome = Outcome<SigningPlan & { money: number; lists: NewSeasonLists }>;

/**
 * "Continue" in the season market (opened, its bonus paid): signs the pair
 * for the next season and runs the generator, in one write transaction. The
 * pair is checked first, so a refusal writes nothing. A second call after
 * the change finds the market closed.
 */
export function changeSeason(
  store: RecordStore,
  leadID: number | null,
  secondID: number | null,
  random: RandomSource = platformRandom,
): SeasonChangeOutcome {
  try {
    const plan = planSigning(store, 'season', leadID, secondID);
    if (!('cost' in plan)) return plan;
    return store.write((tx) => {
      const money = writeSigning(store, tx, 'season', plan);
      const lists = generateNewSeason(store, tx, random);
      return done({ ...plan, money, lists });
    });
  } catch (e) {
    return failed('changeSeason', e);
  }
}
