// What the qualifying screen shows of a session: the timing table's rows and,
// once the grid is decided, the line with the player's grid places.
import type { ClassifiedEntry, QualifyingEntry } from '../../game/race/entries';
import {
  Q2_PLACES,
  Q3_PLACES,
  byTime,
  gridOrder,
  isPlayer,
  playerGridPlaces,
  qualifyingComplete,
  reactionBonus,
  sessionList,
  type QualifyingState,
} from '../../game/race/qualifying';
import { bonusText, formatTime } from './timeFormat';

/**
 * The result line: "POLE!!! P1 || P7", "P4 || P12". With a single driver of
 * the player's team on the grid it reads "P4" (or "POLE!!! P1"); with none it is empty.
 */
export function playerPlacesLine(classification: readonly ClassifiedEntry[]): string {
  const places = playerGridPlaces(classification).slice(0, 2);
  if (!places.length) return '';
  const line = places.map((p) => `P${p}`).join(' || ');
  return places.includes(1) ? `POLE!!! ${line}` : line;
}

/** One row of the timing table. */
export interface TimingRow {
  id: number;
  pos: number;
  code: string;
  colour: string;
  /** A driver of the player's team: the row is green. */
  player: boolean;
  /** The time by formatTime, or "ELIMINATED". */
  time: string;
  /** The position cell is in the knock-out zone (primary colour). */
  zone: boolean;
  /** A knocked-out driver while the session still runs (30 % opacity). */
  faded: boolean;
  /** For the player's drivers once the session's reaction is recorded: what it took off their time ("−0.92 s"). */
  bonus?: string;
}

const ELIMINATED = 'ELIMINATED';

/** The timing table of the displayed session. */
export function timingRows(state: QualifyingState): TimingRow[] {
  // The bonus goes beside the player's drivers of the session the reaction was recorded in.
  const earned = state.done && state.reaction !== '' ? bonusText(reactionBonus(Number(state.reaction))) : undefined;
  const inSession = new Set(sessionList(state).map((e) => e.id));
  const row = (e: QualifyingEntry | ClassifiedEntry, pos: number, time: string, zone: boolean, faded: boolean): TimingRow => ({
    id: e.id,
    pos,
    code: e.code,
    colour: e.colour,
    player: isPlayer(e),
    time,
    zone,
    faded,
    bonus: earned && isPlayer(e) && inSession.has(e.id) && time !== ELIMINATED ? earned : undefined,
  });
  const out = gridOrder(state.classification);
  if (qualifyingComplete(state)) {
    return out.map((e) => row(e, e.gridPlace, e.gridPlace <= Q3_PLACES ? formatTime(e.lapTime) : ELIMINATED, false, false));
  }
  const zoneFrom = state.session === 1 ? Q2_PLACES + 1 : state.session === 2 ? Q3_PLACES + 1 : Infinity;
  const running = byTime(sessionList(state)).map((e, i) => row(e, i + 1, formatTime(e.lapTime), i + 1 >= zoneFrom, false));
  return [...running, ...out.map((e) => row(e, e.gridPlace, ELIMINATED, false, true))];
}
