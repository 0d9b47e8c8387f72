// What the race screen reads off the race state: the player's seats, the lap
// bar, position changes, the driving-style label, the tyre gauge and the
// player's passes. Colours
// are named by their theme keys.
import type { RaceEntry } from '../../game/race/entries';
import type { RaceMove, Seat } from '../../game/race/simulation';

/** The view of one of the player's seats (`playerSeatView`). */
export interface SeatView {
  id: number;
  code: string;
  dnf: number;
  gridPlace: number;
  tyres: number;
  /** Place in the running order, 1-based. */
  place: number;
}

/** The player's car in `seat`, or null when that seat has no car in the race. */
export function playerSeatView(order: readonly RaceEntry[], seat: Seat): SeatView | null {
  const index = order.findIndex((e) => e.teamId === 0 && e.seat === seat);
  if (index < 0) return null;
  const { id, code, dnf, gridPlace, tyres } = order[index];
  return { id, code, dnf, gridPlace, tyres, place: index + 1 };
}

/** Whether a move is a pass made by one of the player's drivers (`order` as before it). */
export function isPlayerPass(move: RaceMove, order: readonly RaceEntry[]): boolean {
  return move.kind === 'overtake' && order.find((e) => e.id === move.id)?.teamId === 0;
}

/** Whether two views of a seat look the same: the tyre gauge shows whole thousands. */
export function sameSeatView(a: SeatView | null, b: SeatView | null): boolean {
  if (!a || !b) return a === b;
  return (
    a.id === b.id &&
    a.code === b.code &&
    a.dnf === b.dnf &&
    a.gridPlace === b.gridPlace &&
    a.place === b.place &&
    tyreGauge(a.tyres) === tyreGauge(b.tyres)
  );
}

/** Whether two running orders look the same: the same cars in the same places, showing the same. */
export function sameRunningOrder(a: readonly RaceEntry[], b: readonly RaceEntry[]): boolean {
  return (
    a.length === b.length &&
    a.every((e, i) => {
      const f = b[i];
      return (
        e.id === f.id &&
        e.dnf === f.dnf &&
        e.crashes === f.crashes &&
        e.gridPlace === f.gridPlace &&
        tyreGauge(e.tyres) === tyreGauge(f.tyres)
      );
    })
  );
}

/** The lap being run, from 1. */
export function lapNumber(counter: number, km: number): number {
  return Math.floor(counter / km) + 1;
}

/** The lap bar's text: "START..." during the start, then "LAP 3/24". */
export function lapText(counter: number, km: number, laps: number): string {
  return counter < 5 ? 'START...' : `LAP ${lapNumber(counter, km)}/${laps}`;
}

/** How far into the lap, 0 to below 100. */
export function lapPercentage(counter: number, km: number): number {
  return km > 0 ? ((counter % km) / km) * 100 : 0;
}

/** The lap percentage as written: "30.00%". */
export function lapPercentText(counter: number, km: number): string {
  return `${lapPercentage(counter, km).toFixed(2)}%`;
}

/** Places gained since the start (negative when lost); `place` is 1-based. */
export function positionChange(gridPlace: number, place: number): number {
  return gridPlace - place;
}

export type ChangeIcon = 'up' | 'down' | 'stabil';

export function changeIconName(change: number): ChangeIcon {
  return change > 0 ? 'up' : change < 0 ? 'down' : 'stabil';
}

/** The number next to the change icon; none for no change. */
export function changeText(change: number): string {
  return change === 0 ? '' : String(Math.abs(change));
}

export function drivingStyleText(s: number): string {
  if (s > 68) return 'Very Aggressive';
  if (s > 52) return 'Aggressive';
  if (s > 32) return 'Neutral';
  if (s > 24) return 'Cautious';
  return 'Very Cautious';
}

/** What the style label says before the style's name: "Driving Style: Neutral". */
export const DRIVING_STYLE_CAPTION = 'Driving Style: ';

/** The slider's filled track. */
export function styleTrackColor(s: number): 'red' | 'yellow' | 'green' {
  return s > 68 ? 'red' : s > 52 ? 'yellow' : 'green';
}

/** The border of the box around the slider; null for none. */
export function styleBorderColor(s: number): 'red' | 'yellow' | null {
  return s > 68 ? 'red' : s > 52 ? 'yellow' : null;
}

/** The tyre gauge's number: 10 on fresh tyres, −1 just below 0. */
export function tyreGauge(tyres: number): number {
  return Math.floor(tyres / 1000);
}

export function tyreColor(tyres: number): 'green' | 'yellow' | 'red' {
  const n = tyreGauge(tyres);
  return n > 7 ? 'green' : n > 4 ? 'yellow' : 'red';
}
