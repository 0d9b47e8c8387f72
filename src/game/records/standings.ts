// The three lists of the standings view: the drivers' championship, the
// constructors' championship and the salary sheet of every team's two seats.
import { logError } from '../../platform/log';
import { driverStandings, moneyText, teamStandings, type TeamTotal } from '../helpers';
import type { RecordStore } from '../../store/recordStore';
import type { Player, Team } from '../../store/schema';

/** One race seat on the salary sheet; null for an empty seat. */
export interface SalarySeat {
  firstName: string;
  lastName: string;
  /** Yearly salary as the game shows it: "12.000.000$". */
  salary: string;
  salaryMillions: number;
}

export interface SalaryEntry {
  teamId: number;
  teamName: string;
  colour: string;
  seat1: SalarySeat | null;
  seat2: SalarySeat | null;
}

export interface StandingsLists {
  drivers: Player[];
  teams: TeamTotal[];
  season: SalaryEntry[];
}

function seatOf(driver: Player): SalarySeat {
  return { firstName: driver.ad, lastName: driver.soyad, salary: moneyText(driver.maas * 1000000), salaryMillions: driver.maas };
}

const seatSalary = (seat: SalarySeat | null) => seat?.salaryMillions ?? 0;
const sheetTotal = (e: SalaryEntry) => seatSalary(e.seat1) + seatSalary(e.seat2);

/**
 * The salary sheet: the seated drivers walked in listing order, one entry per
 * team the first time one of its drivers is met. A driver sits in the seat his
 * team gives him; a seat whose id matches none of them (a vacated -1 seat)
 * stays empty. Richest pair first; equal sums keep the order the entries were met.
 */
export function salarySheet(store: RecordStore): SalaryEntry[] {
  const teams = new Map<number, Team | undefined>();
  const entries = new Map<number, SalaryEntry>();
  for (const driver of store.query('Players').where('teamID', '!=', -1).all()) {
    if (!teams.has(driver.teamID)) teams.set(driver.teamID, store.get('Teams', driver.teamID));
    const team = teams.get(driver.teamID);
    if (!team) continue;
    let entry = entries.get(team.id);
    if (!entry) {
      entry = { teamId: team.id, teamName: team.isim, colour: team.renk, seat1: null, seat2: null };
      entries.set(team.id, entry);
    }
    if (team.pilot1 === driver.id) entry.seat1 = seatOf(driver);
    if (team.pilot2 === driver.id) entry.seat2 = seatOf(driver);
  }
  return [...entries.values()].sort((a, b) => sheetTotal(b) - sheetTotal(a));
}

/**
 * The three lists, read once when the view opens. A failed read is logged and
 * the lists built before it are kept, so at worst a tab shows no rows.
 */
export function loadStandings(store: RecordStore): StandingsLists {
  const lists: StandingsLists = { drivers: [], teams: [], season: [] };
  try {
    lists.drivers = driverStandings(store);
    lists.teams = teamStandings(store);
    lists.season = salarySheet(store);
  } catch (e) {
    logError('loadStandings', e);
  }
  return lists;
}
