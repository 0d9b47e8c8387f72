// Week 51: the player's season at a glance, beside the champions — the
// constructors' place and points against last season, the best finish, wins,
// podiums and poles, the prize money the races paid, and the budget bonus the
// place brings. Read from the race history of the two seasons it keeps.
import { PRIZE_PER_POINT, RACE_BONUS } from './race/points';
import { getBudgetByRank } from './season/market';
import { teamRank } from './helpers';
import type { RecordStore } from '../store/recordStore';
import type { Race } from '../store/schema';

const PLAYER = 0;

export interface SeasonSummary {
  year: number;
  place: number;
  points: number;
  /** Last season's place and points; null in a career's first season. */
  lastPlace: number | null;
  lastPoints: number | null;
  /** The best place a driver of the team finished a race in; null when none raced. */
  bestFinish: number | null;
  wins: number;
  podiums: number;
  poles: number;
  /** What the season's races paid the team: a start bonus and so much per point. */
  prize: number;
  /** The season-end bonus this place brings. */
  bonus: number;
}

/** The teams' places by points in one season's races; equal points keep the teams' listing order. */
function placesIn(store: RecordStore, races: readonly Race[]): Map<number, number> {
  const points = new Map<number, number>();
  for (const r of races) points.set(r.teamID, (points.get(r.teamID) ?? 0) + r.puan);
  const order = store
    .all('Teams')
    .map((t) => t.id)
    .sort((a, b) => (points.get(b) ?? 0) - (points.get(a) ?? 0));
  return new Map(order.map((id, i) => [id, i + 1]));
}

export function seasonSummary(store: RecordStore, year: number): SeasonSummary {
  const season = store.query('Races').where('year', '=', year).all();
  const last = store
    .query('Races')
    .where('year', '=', year - 1)
    .all();
  const ours = season.filter((r) => r.teamID === PLAYER);
  const points = ours.reduce((sum, r) => sum + r.puan, 0);
  const weeks = new Set(season.map((r) => r.week));
  const place = teamRank(store, PLAYER);
  return {
    year,
    place,
    points,
    lastPlace: last.length ? (placesIn(store, last).get(PLAYER) ?? null) : null,
    lastPoints: last.length ? last.filter((r) => r.teamID === PLAYER).reduce((sum, r) => sum + r.puan, 0) : null,
    bestFinish: ours.length ? Math.min(...ours.map((r) => r.result)) : null,
    wins: ours.filter((r) => r.result === 1).length,
    podiums: ours.filter((r) => r.result <= 3).length,
    poles: ours.filter((r) => r.pole === 1).length,
    prize: weeks.size * RACE_BONUS + points * PRIZE_PER_POINT,
    bonus: getBudgetByRank(place),
  };
}
