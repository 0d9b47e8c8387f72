// What the driver screen shows about one driver: his record, his current
// team, the season year (for his age) and the race results stored for him.
import { logError } from '../../platform/log';
import { groupedDigits } from '../helpers';
import type { RecordStore } from '../../store/recordStore';
import type { Player, Race, Team } from '../../store/schema';
import { skillAverage, weeklyWage } from '../seasonRules';

export interface DriverDetailData {
  driver: Player;
  /** The team he races for now; null for a free agent or a retired driver. */
  team: Team | null;
  /** The season year; null until the clock record is read. */
  year: number | null;
  /** His stored results, newest first. */
  races: Race[];
}

/** Overall rating: the average of his three skills, rounded down. */
export function driverOverall(p: Pick<Player, 'kontrol' | 'defans' | 'hucum'>): number {
  return skillAverage(p);
}

/** The contract line: "Yearly: 12.000.000$ / Weekly: 240.000$" (the weekly part is what each week pays). */
export function contractLine(salary: number): string {
  const yearly = salary * 1000000;
  return `Yearly: ${groupedDigits(yearly)}$ / Weekly: ${groupedDigits(weeklyWage(salary))}$`;
}

/** "3-TIME WORLD CHAMPION". */
export function titlesText(count: number): string {
  return `${count}-TIME WORLD CHAMPION`;
}

/** A driver's races, newest first. */
export function racesOf(store: RecordStore, playerID: number): Race[] {
  return store.query('Races').where('playerID', '=', playerID).orderBy('id', 'desc').all();
}

/**
 * Reads one driver's screen. Null when there is no such driver. A read that
 * fails after the driver was found keeps what was read before it, so the
 * screen shows as much as it could get; every failure is logged.
 */
export function loadDriverDetail(store: RecordStore, id: number): DriverDetailData | null {
  let data: DriverDetailData | null = null;
  try {
    const driver = store.get('Players', id);
    if (!driver) {
      logError('loadDriverDetail', new Error(`no driver with id ${id}`));
      return null;
    }
    data = { driver, team: null, year: null, races: [] };
    data.team = driver.teamID === -1 ? null : (store.get('Teams', driver.teamID) ?? null);
    data.year = store.get('Settings', 0)?.yil ?? null;
    data.races = racesOf(store, id);
  } catch (e) {
    logError('loadDriverDetail', e);
  }
  return data;
}
