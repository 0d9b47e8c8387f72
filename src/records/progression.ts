// The season's points, race by race: the cumulative points after each race
// of the season for the leading drivers and the player's two, and for every
// team, from the season's race history. Nothing here is stored.
import { driverStandings } from '../store/helpers';
import type { RecordStore } from '../store/recordStore';
import type { Race } from '../store/schema';

/** One line of the chart: points after each race of the season, in race order. */
export interface ProgressionLine {
  id: number;
  label: string;
  colour: string;
  /** The player's team (or one of its drivers). */
  mine: boolean;
  points: number[];
}

export interface Progression {
  /** The season's races in calendar order: the week and the venue. */
  races: { week: number; track: string }[];
  lines: ProgressionLine[];
}

/** How many of the standings' leaders the drivers' chart follows, besides the player's pair. */
export const LEADERS = 5;

function seasonRaces(store: RecordStore, yil: number): Race[] {
  return store.query('Races').where('year', '=', yil).orderBy('week', 'asc').all();
}

/** The weeks raced, in order, and each record's place among them. */
function raceWeeks(races: readonly Race[]): { weeks: { week: number; track: string }[]; index: Map<number, number> } {
  const weeks: { week: number; track: string }[] = [];
  const index = new Map<number, number>();
  for (const r of races) {
    if (index.has(r.week)) continue;
    index.set(r.week, weeks.length);
    weeks.push({ week: r.week, track: r.track });
  }
  return { weeks, index };
}

/** Running totals of what each key scored in each race. */
function cumulative(races: readonly Race[], index: Map<number, number>, count: number, key: (r: Race) => number) {
  const scored = new Map<number, number[]>();
  for (const r of races) {
    const row = scored.get(key(r)) ?? new Array<number>(count).fill(0);
    row[index.get(r.week)!] += r.puan;
    scored.set(key(r), row);
  }
  for (const row of scored.values()) for (let i = 1; i < row.length; i++) row[i] += row[i - 1];
  return scored;
}

/** The drivers' chart: the first five of the standings and the player's drivers, leaders first. */
export function driverProgression(store: RecordStore, yil: number): Progression {
  const races = seasonRaces(store, yil);
  const { weeks, index } = raceWeeks(races);
  const totals = cumulative(races, index, weeks.length, (r) => r.playerID);
  const teams = new Map(store.all('Teams').map((t) => [t.id, t.renk]));
  const standings = driverStandings(store);
  const shown = [...standings.slice(0, LEADERS), ...standings.filter((p, i) => p.teamID === 0 && i >= LEADERS)];
  return {
    races: weeks,
    lines: shown.map((p) => ({
      id: p.id,
      label: p.soyad,
      colour: teams.get(p.teamID) ?? '',
      mine: p.teamID === 0,
      points: totals.get(p.id) ?? new Array<number>(weeks.length).fill(0),
    })),
  };
}

/** The teams' chart: every team, by its drivers' points race by race, best first. */
export function teamProgression(store: RecordStore, yil: number): Progression {
  const races = seasonRaces(store, yil);
  const { weeks, index } = raceWeeks(races);
  const totals = cumulative(races, index, weeks.length, (r) => r.teamID);
  const lines = store.all('Teams').map((t) => ({
    id: t.id,
    label: t.isim,
    colour: t.renk,
    mine: t.id === 0,
    points: totals.get(t.id) ?? new Array<number>(weeks.length).fill(0),
  }));
  // Stable: equal totals keep the teams' listing order.
  lines.sort((a, b) => (b.points.at(-1) ?? 0) - (a.points.at(-1) ?? 0));
  return { races: weeks, lines };
}

/**
 * What a screen reader says of a progression chart: "Points race by race after
 * 3 races. Leading: VELDHAVEN 61. Yours: MONTALVÃO 12, ROSSANIGO 4." With no
 * race yet: "No races yet this season."
 */
export function progressionSummary({ races, lines }: Progression, what: string): string {
  if (races.length === 0) return 'No races yet this season.';
  const total = (l: ProgressionLine) => `${l.label} ${l.points.at(-1) ?? 0}`;
  const leader = lines.reduce<ProgressionLine | null>((best, l) => (!best || (l.points.at(-1) ?? 0) > (best.points.at(-1) ?? 0) ? l : best), null);
  const mine = lines.filter((l) => l.mine);
  const after = `after ${races.length} race${races.length === 1 ? '' : 's'}`;
  return [`${what} race by race ${after}.`, leader ? `Leading: ${total(leader)}.` : '', mine.length ? `Yours: ${mine.map(total).join(', ')}.` : '']
    .filter(Boolean)
    .join(' ');
}
