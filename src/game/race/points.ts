// Race points and prize money: what a finishing place is worth, and the
// prize lines the result shows for the player's two seats.
import { groupedDigits } from '../helpers';
import type { RaceEntry } from './entries';

/** Points of the first ten places; 11th and below score nothing. */
export const POINTS_TABLE: readonly number[] = [25, 18, 15, 12, 10, 8, 6, 4, 2, 1];

/** The team's bonus for every race, whatever its drivers scored. */
export const RACE_BONUS = 500000;
/** What the team earns per point its drivers scored. */
export const PRIZE_PER_POINT = 100000;

/** The points of one driver in one race. */
export interface RacePointsEntry {
  driverId: number;
  teamId: number;
  /** Points scored in this race, the fastest-lap point included. */
  points: number;
}

/** Points of a 1-based finishing place. */
export function racePoints(position: number): number {
  return POINTS_TABLE[position - 1] ?? 0;
}

/** The points driver `id` scored in this race (0 when he scored none). */
export function pointsOf(points: readonly RacePointsEntry[], id: number): number {
  return points.find((e) => e.driverId === id)?.points ?? 0;
}

/** The prize money of a race for a team: the bonus plus its drivers' points. */
export function racePrize(points: readonly RacePointsEntry[], teamID = 0): number {
  const scored = points.filter((e) => e.teamId === teamID).reduce((sum, e) => sum + e.points, 0);
  return RACE_BONUS + PRIZE_PER_POINT * scored;
}

/** One seat's prize line: "ALO", "$2.500.000", "  P1". */
export interface SeatPrize {
  seat: 1 | 2;
  /** The driver's code; empty when the seat is not in the race. */
  code: string;
  playerID: number;
  amount: number;
  amountText: string;
  placeText: string;
}

export interface PrizeLines {
  seats: SeatPrize[];
  bonusText: string;
  total: number;
  totalText: string;
}

/** The prize lines of the player's team for a final order and the race points list. */
export function prizeLines(order: readonly RaceEntry[], points: readonly RacePointsEntry[]): PrizeLines {
  const seats = ([1, 2] as const).map((seat): SeatPrize => {
    const place = order.findIndex((e) => e.teamId === 0 && e.seat === seat);
    const entry = place >= 0 ? order[place] : undefined;
    const amount = entry ? pointsOf(points, entry.id) * PRIZE_PER_POINT : 0;
    return {
      seat,
      code: entry?.code ?? '',
      playerID: entry?.id ?? 0,
      amount,
      amountText: `$${groupedDigits(amount)}`,
      placeText: entry ? `  P${place + 1}` : '',
    };
  });
  const total = seats.reduce((sum, s) => sum + s.amount, 0) + RACE_BONUS;
  return {
    seats,
    bonusText: `Race Bonus: $${groupedDigits(RACE_BONUS)}`,
    total,
    totalText: `Total Prize Money $${groupedDigits(total)}`,
  };
}
