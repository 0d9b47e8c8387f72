// The all-time record book: teams and drivers ranked by wins, poles, podiums,
// titles and earnings over the whole history (the seeded years included), and
// the drivers' champions season by season.
import { logError } from '../../platform/log';
import { moneyText } from '../helpers';
import type { Champion, Player, Team } from '../../store/schema';
import type { RecordStore } from '../../store/recordStore';

export type TeamField = 'win' | 'pole' | 'podium' | 'constChampion' | 'champion';
export type DriverField = 'money' | 'win' | 'pole' | 'podium' | 'champion';

/** One row of a count table. */
export interface LegendRow {
  /** 1-based place in the table; equal values still get consecutive numbers. */
  no: number;
  /** The team's or the driver's id, for the detail screen. */
  id: number;
  name: string;
  value: string;
  /** The player's team (team tables only). */
  mine: boolean;
  /** A driver still racing or free to sign (driver tables only). */
  active: boolean;
}

export interface ChampionRow {
  id: number;
  year: number;
  driverId: number;
  driver: string;
  /** The team's name and colour as they were when the title was won. */
  teamName: string;
  teamColour: string;
}

interface TableInfo {
  icon: string;
  title: string;
  /** Heading of the last column. */
  valueTitle: string;
}

export interface TeamTable extends TableInfo {
  field: TeamField;
}

export interface DriverTable extends TableInfo {
  /** Absent for "Past Champions", which lists the champions history instead. */
  field?: DriverField;
}

export const TEAM_TABLES: readonly TeamTable[] = [
  { icon: 'race', title: 'Most Race Wins', valueTitle: 'Wins', field: 'win' },
  { icon: 'stopwatch', title: 'Most Pole Positions', valueTitle: 'Poles', field: 'pole' },
  { icon: 'podium', title: 'Most Podium Finishes', valueTitle: 'Podiums', field: 'podium' },
  { icon: 'champion', title: "Most Constructors' Championships", valueTitle: 'Championships', field: 'constChampion' },
  { icon: 'history', title: "Most Drivers' Championships", valueTitle: 'Championships', field: 'champion' },
];

export const DRIVER_TABLES: readonly DriverTable[] = [
  { icon: 'dolar', title: 'Top Earning Drivers', valueTitle: 'Earnings', field: 'money' },
  { icon: 'race', title: 'Most Race Wins', valueTitle: 'Wins', field: 'win' },
  { icon: 'stopwatch', title: 'Most Pole Positions', valueTitle: 'Poles', field: 'pole' },
  { icon: 'podium', title: 'Most Podium Finishes', valueTitle: 'Podiums', field: 'podium' },
  { icon: 'champion', title: 'Drivers with Most Championships', valueTitle: 'Championships', field: 'champion' },
  { icon: 'history', title: 'Past Champions', valueTitle: 'Team' },
];

/** A driver's short name: "E. BRANSCOMBE". */
export function formatName(firstName: string, lastName: string): string {
  // The first character as a whole code point, so an accented or astral initial survives.
  const [initial = ''] = Array.from(firstName);
  return `${initial.toUpperCase()}. ${lastName}`;
}

/** Numbers the rows in order; a stable sort has already put equal values in listing order. */
function numbered<T>(list: T[], row: (item: T, no: number) => LegendRow): LegendRow[] {
  return list.map((item, i) => row(item, i + 1));
}

/** Drivers with a non-zero value of the field, highest first; ties keep listing order. */
export function filterAndSort(players: readonly Player[], field: DriverField): LegendRow[] {
  const ranked = players.filter((p) => p[field] !== 0).sort((a, b) => b[field] - a[field]);
  return numbered(ranked, (p, no) => ({
    no,
    id: p.id,
    name: formatName(p.ad, p.soyad),
    value: field === 'money' ? moneyText(p.money) : String(p[field]),
    mine: false,
    active: p.inactive === 0,
  }));
}

/** Teams with a non-zero value of the field plus the player's team always, highest first; ties keep listing order. */
export function filterAndSortTeams(teams: readonly Team[], field: TeamField): LegendRow[] {
  const ranked = teams.filter((t) => t[field] !== 0 || t.id === 0).sort((a, b) => b[field] - a[field]);
  return numbered(ranked, (t, no) => ({
    no,
    id: t.id,
    name: t.isim,
    value: String(t[field]),
    mine: t.id === 0,
    active: false,
  }));
}

/** The champions history as given (newest first), with the stored names and colours. */
export function championRows(champions: readonly Champion[]): ChampionRow[] {
  return champions.map((c) => ({
    id: c.id,
    year: c.yil,
    driverId: c.driverID,
    driver: formatName(c.driverName, c.driverLastName),
    teamName: c.teamName,
    teamColour: c.teamRenk,
  }));
}

export interface Legends {
  /** The team tables by field; a table that could not be read is absent. */
  teams: Partial<Record<TeamField, LegendRow[]>>;
  /** The driver count tables by field, likewise. */
  drivers: Partial<Record<DriverField, LegendRow[]>>;
  champions: ChampionRow[];
}

/**
 * Every table, read once when the view opens. A failed read is logged and the
 * tables built before it are kept; the rest stay empty.
 */
export function loadLegends(store: RecordStore): Legends {
  const legends: Legends = { teams: {}, drivers: {}, champions: [] };
  try {
    const teams = store.all('Teams');
    for (const { field } of TEAM_TABLES) legends.teams[field] = filterAndSortTeams(teams, field);
    const players = store.all('Players');
    for (const { field } of DRIVER_TABLES) if (field) legends.drivers[field] = filterAndSort(players, field);
    legends.champions = championRows(store.query('Champions').orderBy('yil', 'desc').all());
  } catch (e) {
    logError('AllTime', e);
  }
  return legends;
}
