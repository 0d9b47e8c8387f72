// The season's points, race by race: the cumulative points after each race
// of the season for the leading drivers and the player's two, and for every
// team, from the season's race history. Nothing here is stored.
import { driverStandings } from '../helpers';
import type { RecordStore } from '../../store/recordStore';
import type { Player, Race } from '../../store/schema';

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

/** What the charts read of a race record: a season holds a thousand of them. */
type RaceScore = Pick<Race, 'week' | 'track' | 'playerID' | 'teamID' | 'puan'>;

function seasonRaces(store: RecordStore, year: number): RaceScore[] {
  return store.query('Races').where('year', '=', year).orderBy('week', 'asc').fields('week', 'track', 'playerID', 'teamID', 'puan');
}

/** The weeks raced, in order, and each record's place among them. */
function raceWeeks(races: readonly RaceScore[]): { weeks: { week: number; track: string }[]; index: Map<number, number> } {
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
function cumulative(races: readonly RaceScore[], index: Map<number, number>, count: number, key: (r: RaceScore) => number) {
  const scored = new Map<number, number[]>();
  for (const r of races) {
    const row = scored.get(key(r)) ?? new Array<number>(count).fill(0);
    row[index.get(r.week)!] += r.puan;
    scored.set(key(r), row);
  }
  for (const row of scored.values()) for (let i = 1; i < row.length; i++) row[i] += row[i - 1];
  return scored;
}

export interface SeasonProgression {
  /** The first five of the standings and the player's drivers, leaders first. */
  drivers: Progression;
  /** Every team, by its drivers' points race by race, best first. */
  teams: Progression;
}

/**
 * Both charts of a season from one read of its races (only the fields they
 * need) and one of the teams; `standings` is the drivers' order when the
 * caller has read it already.
 */
export function seasonProgression(
  store: RecordStore,
  year: number,
  standings: readonly Player[] = driverStandings(store),
): SeasonProgression {
  const races = seasonRaces(store, year);
  const { weeks, index } = raceWeeks(races);
  const teams = store.all('Teams');
  const colours = new Map(teams.map((t) => [t.id, t.renk]));
  const none = () => new Array<number>(weeks.length).fill(0);

  const driverTotals = cumulative(races, index, weeks.length, (r) => r.playerID);
  const shown = [...standings.slice(0, LEADERS), ...standings.filter((p, i) => p.teamID === 0 && i >= LEADERS)];
  const drivers = shown.map((p) => ({
    id: p.id,
    label: p.soyad,
    colour: colours.get(p.teamID) ?? '',
    mine: p.teamID === 0,
    points: driverTotals.get(p.id) ?? none(),
  }));

  const teamTotals = cumulative(races, index, weeks.length, (r) => r.teamID);
  const teamLines = teams.map((t) => ({
    id: t.id,
    label: t.isim,
    colour: t.renk,
    mine: t.id === 0,
    points: teamTotals.get(t.id) ?? none(),
  }));
  // Stable: equal totals keep the teams' listing order.
  teamLines.sort((a, b) => (b.points.at(-1) ?? 0) - (a.points.at(-1) ?? 0));

  return { drivers: { races: weeks, lines: drivers }, teams: { races: weeks, lines: teamLines } };
}

/**
 * What a screen reader says of a progression chart: "Points race by race after
 * 3 races. Leading: VELDHAVEN 61. Yours: MONTALVÃO 12, ROSSANIGO 4." With no
 * race yet: "No races yet this season."
 */
export function progressionSummary({ races, lines }: Progression, what: string): string {
  if (races.length === 0) return 'No races yet this season.';
  const total = (l: ProgressionLine) => `${l.label} ${l.points.at(-1) ?? 0}`;
  const leader = lines.reduce<ProgressionLine | null>(
    (best, l) => (!best || (l.points.at(-1) ?? 0) > (best.points.at(-1) ?? 0) ? l : best),
    null,
  );
  const mine = lines.filter((l) => l.mine);
  const after = `after ${races.length} race${races.length === 1 ? '' : 's'}`;
  return [
    `${what} race by race ${after}.`,
    leader ? `Leading: ${total(leader)}.` : '',
    mine.length ? `Yours: ${mine.map(total).join(', ')}.` : '',
  ]
    .filter(Boolean)
    .join(' ');
}
