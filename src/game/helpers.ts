// Small helpers that many screens and rules share: random ranges, money
// text, and the two standings orders.
import { logError } from '../platform/log';
import { platformRandom, type RandomSource } from '../platform/random';
import type { RecordStore } from '../store/recordStore';
import type { Player, Team } from '../store/schema';

/** A uniformly drawn integer from a to b, both included. */
export function randomInteger(a: number, b: number, random: RandomSource = platformRandom): number {
  return a + Math.floor(random() * (b - a + 1));
}

/** Money text: "." between groups of three digits (40000000 → "40.000.000"). */
export function groupedDigits(n: number): string {
  const digits = String(Math.abs(Math.trunc(n)));
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return n < 0 ? `-${grouped}` : grouped;
}

/** Money as the game shows it: "40.000.000$". */
export function moneyText(n: number): string {
  return `${groupedDigits(n)}$`;
}

/** Drivers' order: everyone in a team, by points, then team id, then listing order. */
export function driverStandings(store: RecordStore): Player[] {
  return store.query('Players').where('teamID', '!=', -1).orderBy('puan', 'desc').orderBy('teamID', 'asc').all();
}

export interface TeamTotal {
  team: Team;
  total: number;
}

/** Constructors' order: teams in listing order, stably sorted by their drivers' points. */
export function teamStandings(store: RecordStore): TeamTotal[] {
  const totals = new Map<number, number>();
  for (const p of store.query('Players').where('teamID', '!=', -1).all()) {
    totals.set(p.teamID, (totals.get(p.teamID) ?? 0) + p.puan);
  }
  return store
    .all('Teams')
    .map((team) => ({ team, total: totals.get(team.id) ?? 0 }))
    .sort((a, b) => b.total - a.total);
}

/** The team's 1-based place in the constructors' order; 0 for no such team. A store failure is thrown. */
export function teamRank(store: RecordStore, id: number): number {
  return teamStandings(store).findIndex((t) => t.team.id === id) + 1;
}

/** The team's place as the dashboard shows it: `teamRank`, or -1 on failure (logged). */
export function teamPlaceOrUnknown(store: RecordStore, id: number): number {
  try {
    return teamRank(store, id);
  } catch (e) {
    logError('teamPlaceOrUnknown', e);
    return -1;
  }
}
