// Qualifying pace: the car's share of a driver's lap time in each session,
// and the race week preview's data (the standings and the qualifying entries).
// The driver's share and the player's reaction bonus come in qualifying.
import { logError } from '../../platform/log';
import { platformRandom, type RandomSource } from '../../platform/random';
import { driverStandings, randomInteger, teamStandings, type TeamTotal } from '../helpers';
import type { RecordStore } from '../../store/recordStore';
import type { Player, Team, Week } from '../../store/schema';
import type { QualifyingEntry } from './entries';

/** Milliseconds of a qualifying lap time for every lap of the race. */
export const BASE_PER_LAP = 3000;
/** Milliseconds a car loses for every rating point below 99. */
export const CAR_TERM_PER_POINT = 150;
/** The best car rating; such a car loses nothing. */
export const BEST_CAR = 99;
/** The player's drivers get 0..this many extra milliseconds per session. */
export const PLAYER_SPREAD = 2500;

/** A driver whose team cannot be found drives a car rated 0 and shows white. */
const NO_TEAM_COLOUR = '#FFFFFF';

/** The base time of a race's qualifying: 3 s per lap. */
export function baseLapTime(lap: number): number {
  return lap * BASE_PER_LAP;
}

/** What a car rated `carRating` adds to the base time (0 for a 99). */
export function carTerm(carRating: number): number {
  return (BEST_CAR - carRating) * CAR_TERM_PER_POINT;
}

/**
 * One driver's qualifying entry. A driver of the player's team draws his
 * three session spreads here, q1 then q2 then q3; rivals draw nothing, their
 * spread comes from the driver term in each session.
 */
export function qualifyingEntry(driver: Player, team: Team | undefined, lap: number, random: RandomSource): QualifyingEntry {
  const carRating = team?.overall ?? 0;
  const base = baseLapTime(lap) + carTerm(carRating);
  const session = () => base + (driver.teamID === 0 ? randomInteger(0, PLAYER_SPREAD, random) : 0);
  const q1 = session();
  const q2 = session();
  const q3 = session();
  return {
    id: driver.id,
    code: driver.kisa,
    driverRating: driver.overall,
    carRating,
    q1,
    q2,
    q3,
    colour: team?.renk ?? NO_TEAM_COLOUR,
    teamId: driver.teamID,
    lapTime: 0,
  };
}

/**
 * The qualifying entries of a race: one per driver in a team, in driver
 * standings order. The player's drivers draw in that order, three draws each.
 */
export function qualifyingEntries(
  store: RecordStore,
  week: Pick<Week, 'lap'>,
  random: RandomSource,
  standings: Player[] = driverStandings(store),
): QualifyingEntry[] {
  const teams = new Map(store.all('Teams').map((t) => [t.id, t]));
  return standings.map((driver) => qualifyingEntry(driver, teams.get(driver.teamID), week.lap, random));
}

/** What the race week preview shows and hands on to qualifying. */
export interface RaceWeekPreview {
  /** Absent when the week cannot be found: no header, picture or button then. */
  week?: Week;
  drivers: Player[];
  teams: TeamTotal[];
  /** The qualifying entries in standings order (empty without a week). */
  field: QualifyingEntry[];
}

/**
 * The preview's loader. Never throws: a failure is logged and what was read
 * before it is returned.
 */
export function loadRaceWeekPreview(store: RecordStore, id: number, random: RandomSource = platformRandom): RaceWeekPreview {
  const preview: RaceWeekPreview = { drivers: [], teams: [], field: [] };
  try {
    preview.week = store.get('Weeks', id);
    preview.drivers = driverStandings(store);
    preview.teams = teamStandings(store);
    if (preview.week) preview.field = qualifyingEntries(store, preview.week, random, preview.drivers);
  } catch (e) {
    logError('loadRaceWeekPreview', e);
  }
  return preview;
}
