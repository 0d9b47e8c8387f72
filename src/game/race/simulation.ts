// The race: a fixed number of ticks over the running order of the cars. One
// tick is a pure step (state and random source in, new state out). In a racing
// tick every running car wears its tyres and one car, chosen at random,
// retires, crashes or tries to pass the car ahead.
//
// A crash or a pass is not put into the order by the tick: the tick returns it
// as `move` (also kept as `pending`), the race screen animates it for
// `move.duration` ms and then calls `commitMove`. A headless run commits at once.
import { platformRandom, type RandomSource } from '../../platform/random';
import { randomInteger } from '../helpers';
import { floorMean } from '../seasonRules';
import type { Week } from '../../store/schema';
import type { RaceEntry } from './entries';

/** Tick periods of the speed buttons; a race starts at the middle one. */
export const TICK_PERIODS = [500, 300, 20] as const;
export const DEFAULT_PERIOD = 300;
/** Driving styles run 0..80 in steps of 2; 40 is neutral. */
export const DEFAULT_STYLE = 40;
export const FRESH_TYRES = 10000;
/** The first counter value of a racing tick, and the first after which fastest laps count. */
const FIRST_RACING_TICK = 6;
const FASTEST_LAP_FROM = 11;
/** Only the cars in the first seven places can set the fastest lap. */
const FASTEST_LAP_PLACES = 7;
/** A crashed car drops at most this many places. */
const MAX_CRASH_DROP = 4;

export type Seat = 1 | 2;

/** A crash or a pass waiting to be put into the order. */
export interface RaceMove {
  kind: 'crash' | 'overtake';
  /** The car that moves. */
  id: number;
  /** Its place (0-based) when the move happened. */
  index: number;
  /** Places it moves: down k for a crash (0..4), up 1 for a pass. */
  k: number;
  /** Animation length in ms at the tick period of the moment. */
  duration: number;
}

export interface RaceState {
  /** The running order, leader first. */
  order: RaceEntry[];
  lap: number;
  /** Ticks per lap. */
  km: number;
  counter: number;
  running: boolean;
  finished: boolean;
  /** Tick period in ms (500, 300 or 20). */
  period: number;
  /** Driving styles of seat 1 and seat 2, 0..80. */
  styles: [number, number];
  /** The start reaction in ms; 0 until measured, and after a false start. */
  reactionTime: number;
  /** The qualifying winner's id. */
  poleSitter: number | null;
  /** The fastest-lap holder's id, null while nobody has set one. */
  fastestLap: number | null;
  fastestLapMark: number;
  /** The move of the last tick until it is committed. */
  pending: RaceMove | null;
}

/** What one racing tick did: the chosen place, the roll and its outcome. */
export interface RaceEvent {
  index: number;
  id: number;
  roll: number;
  outcome: 'retired-car' | 'retirement' | 'crash' | 'overtake' | 'held' | 'leader';
}

export interface TickResult {
  state: RaceState;
  /** A crash or pass to animate, then commit. */
  move: RaceMove | null;
  /** True only on the tick that ends the race: hand `state.order` to the result step. */
  finishing: boolean;
  /** Set on racing ticks. */
  event: RaceEvent | null;
}

/** The race as the race screen opens: not running, counter 0, grid order. */
export function createRaceState(entries: readonly RaceEntry[], week: Pick<Week, 'lap' | 'km'>): RaceState {
  return {
    order: entries.map((e) => ({ ...e })),
    lap: week.lap,
    km: week.km,
    counter: 0,
    running: false,
    finished: false,
    period: DEFAULT_PERIOD,
    styles: [DEFAULT_STYLE, DEFAULT_STYLE],
    reactionTime: 0,
    poleSitter: entries[0]?.id ?? null,
    fastestLap: null,
    fastestLapMark: 0,
    pending: null,
  };
}

/** The player's seat of a car, 0 for every other car. */
export function seatOf(e: Pick<RaceEntry, 'teamId' | 'seat'>): 0 | Seat {
  return e.teamId === 0 && (e.seat === 1 || e.seat === 2) ? e.seat : 0;
}

/** The style term of the incident numbers: style − 40 for the player's seats, else 0. */
export function incidentStyleTerm(e: RaceEntry, styles: readonly [number, number]): number {
  const seat = seatOf(e);
  return seat ? styles[seat - 1] - 40 : 0;
}

/** The style term of attack and defence: style / 2 − 20 for the player's seats, else 0. */
export function duelStyleTerm(e: RaceEntry, styles: readonly [number, number]): number {
  const seat = seatOf(e);
  return seat ? styles[seat - 1] / 2 - 20 : 0;
}

/** A car's incident numbers: a roll above 1000 − retireNumber retires it, above 1000 − (retireNumber + crashNumber) crashes it. */
export function incidentNumbers(e: RaceEntry, styles: readonly [number, number]): { retireNumber: number; crashNumber: number } {
  const term = incidentStyleTerm(e, styles);
  return { retireNumber: 95 - (e.control - 7) + term, crashNumber: 130 - (e.control - 7) + term };
}

/** Attack or defence of a car in a duel. */
export function duelScore(e: RaceEntry, skill: 'attack' | 'defence', styleTerm: number, random: RandomSource): number {
  return e[skill] + Math.floor(e.carRating / 2) + Math.floor(e.tyres / 100) + randomInteger(0, 30, random) + styleTerm;
}

/** The player's launch bonus for a start reaction of t ms (0 = false start or none). */
export function launchBonus(t: number): number {
  if (t === 0) return 10;
  if (t < 200) return 50;
  if (t < 250) return 40;
  if (t < 300) return 30;
  if (t < 400) return 20;
  return 10;
}

/** How long a move is animated at a tick period. */
export function moveDuration(kind: RaceMove['kind'], k: number, period: number): number {
  if (period < 100) return 0;
  if (kind === 'crash') return k * 50;
  return period === 300 ? 250 : 400;
}

/** The order after the first corner: every car's launch, sorted, equal values in grid order. */
function launch(state: RaceState, random: RandomSource): RaceState {
  const order = state.order.map((e) => {
    const bonus = e.teamId === 0 ? launchBonus(state.reactionTime) : randomInteger(0, 30, random);
    return { ...e, launch: e.launch + e.attack + e.carRating + bonus };
  });
  return { ...state, order: order.sort((a, b) => b.launch - a.launch) };
}

function wearTyres(e: RaceEntry, random: RandomSource): RaceEntry {
  if (e.dnf === 1) return e;
  const tyres = Math.max(0, e.tyres);
  return { ...e, tyres: tyres - randomInteger(0, 60 - e.momentum, random) };
}

function racingTick(state: RaceState, c: number, random: RandomSource): TickResult {
  const order = state.order.map((e) => wearTyres(e, random));
  const i = Math.floor(random() * order.length);
  const r = randomInteger(0, 1000, random);
  const car = order[i];
  let { fastestLap, fastestLapMark } = state;
  const result = (outcome: RaceEvent['outcome'], move: RaceMove | null = null): TickResult => ({
    state: { ...state, order, fastestLap, fastestLapMark, pending: move },
    move,
    finishing: false,
    event: { index: i, id: car.id, roll: r, outcome },
  });

  if (c >= FASTEST_LAP_FROM && i < FASTEST_LAP_PLACES) {
    const score = floorMean(car.attack, car.defence, car.control) + car.momentum + car.carRating;
    const d = randomInteger(0, Math.max(0, 220 - score), random);
    if (d <= fastestLapMark) {
      fastestLapMark = d;
      fastestLap = car.id;
    }
  }
  const { retireNumber, crashNumber } = incidentNumbers(car, state.styles);
  if (car.dnf === 1) return result('retired-car');

  if (r > 1000 - retireNumber) {
    order.splice(i, 1);
    const firstRetired = order.findIndex((e) => e.dnf === 1);
    order.splice(firstRetired < 0 ? order.length : firstRetired, 0, { ...car, dnf: 1 });
    return result('retirement');
  }
  if (r > 1000 - (retireNumber + crashNumber)) {
    order[i] = { ...car, crashes: car.crashes + 1 };
    const runningBehind = order.slice(i + 1).filter((e) => e.dnf !== 1).length;
    const k = Math.min(MAX_CRASH_DROP, runningBehind);
    return result('crash', { kind: 'crash', id: car.id, index: i, k, duration: moveDuration('crash', k, state.period) });
  }
  if (i === 0) return result('leader');
  const ahead = order[i - 1];
  const attack = duelScore(car, 'attack', duelStyleTerm(car, state.styles), random);
  const defence = duelScore(ahead, 'defence', duelStyleTerm(ahead, state.styles), random);
  if (attack > defence + 15) {
    return result('overtake', { kind: 'overtake', id: car.id, index: i, k: 1, duration: moveDuration('overtake', 1, state.period) });
  }
  return result('held');
}

/**
 * One tick. Nothing happens while the race is not running. A move still
 * pending from the previous tick is committed first.
 */
export function tick(current: RaceState, random: RandomSource = platformRandom): TickResult {
  const state = commitMove(current);
  const idle: TickResult = { state, move: null, finishing: false, event: null };
  if (!state.running || state.finished) return idle;
  if (state.counter + 1 >= state.lap * state.km) {
    return { ...idle, state: { ...state, running: false, finished: true }, finishing: true };
  }
  const c = state.counter;
  const next = { ...state, counter: c + 1 };
  if (c === 1) return { ...idle, state: launch(next, random) };
  if (c >= FIRST_RACING_TICK) return racingTick(next, c, random);
  return { ...idle, state: next };
}

/** Puts the pending move into the order (at the end of its animation). */
export function commitMove(state: RaceState): RaceState {
  const move = state.pending;
  if (!move) return state;
  const order = [...state.order];
  const from = order.findIndex((e) => e.id === move.id);
  if (from >= 0) {
    const to = move.kind === 'crash' ? from + move.k : from - move.k;
    const [car] = order.splice(from, 1);
    order.splice(Math.max(0, Math.min(order.length, to)), 0, car);
  }
  return { ...state, order, pending: null };
}

export interface HeadlessOptions {
  /** Seat 1 and seat 2 styles; 40 and 40 by default. */
  styles?: [number, number];
  /** The start reaction in ms; 0 (a false start's bonus) by default. */
  reactionTime?: number;
  /** The tick period, which only sets the moves' animation lengths. */
  period?: number;
  random?: RandomSource;
}

export interface HeadlessResult {
  /** The final running order, winner first. */
  order: RaceEntry[];
  poleSitter: number | null;
  fastestLap: number | null;
  /** The last counter value (lap × km − 1). */
  counter: number;
}

/** A whole race without a screen: every tick in turn, every move committed at once. */
export function runRaceHeadless(
  entries: readonly RaceEntry[],
  week: Pick<Week, 'lap' | 'km'>,
  options: HeadlessOptions = {},
): HeadlessResult {
  const random = options.random ?? platformRandom;
  let state: RaceState = {
    ...createRaceState(entries, week),
    running: true,
    styles: options.styles ?? [DEFAULT_STYLE, DEFAULT_STYLE],
    reactionTime: options.reactionTime ?? 0,
    period: options.period ?? DEFAULT_PERIOD,
  };
  while (!state.finished) state = commitMove(tick(state, random).state);
  return { order: state.order, poleSitter: state.poleSitter, fastestLap: state.fastestLap, counter: state.counter };
}
