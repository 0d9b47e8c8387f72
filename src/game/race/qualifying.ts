// Knock-out qualifying: Q1 with everyone, Q2 with the best 15, Q3 with the
// best 10. The qualifying screen holds a `QualifyingState` and moves it on
// with `startQualifying`, `recordReaction` and `nextSession`; its table is
// drawn from qualifyingView.ts and the race grid built by raceGrid.ts.
import type { RandomSource } from '../../platform/random';
import { randomInteger } from '../helpers';
import type { ClassifiedEntry, QualifyingEntry } from './entries';

export type Session = 1 | 2 | 3;

/** How many drivers go on from Q1 to Q2 and from Q2 to Q3. */
export const Q2_PLACES = 15;
export const Q3_PLACES = 10;

export interface QualifyingState {
  /** The session on the screen. */
  session: Session;
  /** The last session the player's team reached. */
  playerSession: Session;
  /** Whether the reaction test of the displayed session has been recorded. */
  done: boolean;
  /** The recorded reaction time in milliseconds as text, "" while none. */
  reaction: string;
  q1: QualifyingEntry[];
  q2: QualifyingEntry[];
  q3: QualifyingEntry[];
  /** Grows as drivers are knocked out; all of them once Q3 is decided. */
  classification: ClassifiedEntry[];
}

/** A driver of the player's team. */
export const isPlayer = (e: { teamId: number }) => e.teamId === 0;

/** A copy of a session list by lap time; equal times keep the list's order. */
export function byTime(list: readonly QualifyingEntry[]): QualifyingEntry[] {
  return [...list].sort((a, b) => a.lapTime - b.lapTime);
}

/** A driver's lap in a session: the driver term (0..11000 − 100 × rating) on the session's base time. */
export function lapTime(entry: QualifyingEntry, session: Session, random: RandomSource): number {
  const base = [entry.q1, entry.q2, entry.q3][session - 1] ?? 0;
  return randomInteger(0, 11000 - 100 * entry.driverRating, random) + base;
}

/** Fresh lap times for a session's entrants, drawn in list order. */
function runSession(entrants: readonly QualifyingEntry[], session: Session, random: RandomSource): QualifyingEntry[] {
  return entrants.map((e) => ({ ...e, lapTime: lapTime(e, session, random) }));
}

function classify(list: readonly QualifyingEntry[], firstPlace: number): ClassifiedEntry[] {
  return list.map((e, i) => ({
    id: e.id,
    code: e.code,
    teamId: e.teamId,
    colour: e.colour,
    gridPlace: firstPlace + i,
    lapTime: e.lapTime,
  }));
}

/** Q1: every entry in the order received, with its Q1 time. */
export function qualifyingTimes(players: readonly QualifyingEntry[], random: RandomSource): QualifyingEntry[] {
  return runSession(players, 1, random);
}

/** A session's cut: who goes on (with fresh times), who is out, and whether the player's team goes on. */
export interface SessionCut {
  entrants: QualifyingEntry[];
  knockedOut: ClassifiedEntry[];
  playerThrough: boolean;
}

function cut(previous: readonly QualifyingEntry[], places: number, next: Session, random: RandomSource): SessionCut {
  const sorted = byTime(previous);
  const through = sorted.slice(0, places);
  return {
    entrants: runSession(through, next, random),
    knockedOut: classify(sorted.slice(places), places + 1),
    playerThrough: through.some(isPlayer),
  };
}

/** Q1 → Q2: the best 15 run again; places 16 to 20 are classified on their Q1 times. */
export function cutToQ2(q1: readonly QualifyingEntry[], random: RandomSource): SessionCut {
  return cut(q1, Q2_PLACES, 2, random);
}

/** Q2 → Q3: the best 10 run again; places 11 to 15 are classified on their Q2 times. */
export function cutToQ3(q2: readonly QualifyingEntry[], random: RandomSource): SessionCut {
  return cut(q2, Q3_PLACES, 3, random);
}

/** The bonus of a reaction of r ms: −1500 up to 100 ms, 0 from 400 ms, 5 × r − 2000 between. */
export function reactionBonus(r: number): number {
  const v = Math.min(2000, Math.max(500, r * 5));
  return v - 2000; // −(2000 − v), without a −0
}

/** The session list with the bonus added to the player's drivers. */
export function addBonus(list: readonly QualifyingEntry[], bonus: number): QualifyingEntry[] {
  return list.map((e) => (isPlayer(e) ? { ...e, lapTime: e.lapTime + bonus } : e));
}

/** The qualifying screen as it opens: Q1 run, the player's test ahead. */
export function startQualifying(players: readonly QualifyingEntry[], random: RandomSource): QualifyingState {
  return {
    session: 1,
    playerSession: 1,
    done: false,
    reaction: '',
    q1: qualifyingTimes(players, random),
    q2: [],
    q3: [],
    classification: [],
  };
}

export function sessionList(state: QualifyingState, session: Session = state.session): QualifyingEntry[] {
  return [state.q1, state.q2, state.q3][session - 1];
}

/** Whether the player's team has a driver in the displayed session. */
export function playerInSession(state: QualifyingState): boolean {
  return sessionList(state).some(isPlayer);
}

/** Whether the hold panel (the reaction test) is offered. */
export function reactionOffered(state: QualifyingState): boolean {
  return state.session === state.playerSession && !state.done && playerInSession(state);
}

/** Whether "To Q2!", "To Q3!" or, in Q3, the result line and "LETS RACE!" are shown. */
export function nextOffered(state: QualifyingState): boolean {
  return state.done || !playerInSession(state);
}

/** Whether every driver has his grid place. */
export function qualifyingComplete(state: QualifyingState): boolean {
  return state.session === 3 && state.q1.length > 0 && state.classification.length === state.q1.length;
}

/**
 * The player released on green after r ms:
 * the bonus goes onto the player's drivers in the displayed session, the time
 * into the slot, and in Q3 the grid's top ten is decided. Ignored when the
 * test is not offered.
 */
export function recordReaction(state: QualifyingState, r: number): QualifyingState {
  if (!reactionOffered(state)) return state;
  const key = (['q1', 'q2', 'q3'] as const)[state.session - 1];
  const list = addBonus(state[key], reactionBonus(r));
  const classification = state.session === 3 ? [...state.classification, ...classify(byTime(list), 1)] : state.classification;
  return { ...state, [key]: list, classification, reaction: String(r), done: true };
}

/** "To Q2!" (step 1) and "To Q3!" (step 2). A step that does not fit the displayed session is ignored. */
export function nextSession(state: QualifyingState, step: 1 | 2, random: RandomSource): QualifyingState {
  if (step !== state.session) return state;
  if (step === 1) {
    const { entrants, knockedOut, playerThrough } = cutToQ2(state.q1, random);
    return {
      ...state,
      session: 2,
      reaction: '',
      done: false,
      q2: entrants,
      classification: knockedOut,
      playerSession: playerThrough ? 2 : state.playerSession,
    };
  }
  const { entrants, knockedOut, playerThrough } = cutToQ3(state.q2, random);
  let classification = [...state.classification, ...knockedOut];
  // Without a driver of the player's team in Q3 there is no test to wait for.
  if (!playerThrough) classification = [...classification, ...classify(byTime(entrants), 1)];
  return {
    ...state,
    session: 3,
    reaction: '',
    done: false,
    q3: entrants,
    classification,
    playerSession: playerThrough ? 3 : state.playerSession,
  };
}

/** The classification in grid order. */
export function gridOrder(classification: readonly ClassifiedEntry[]): ClassifiedEntry[] {
  return [...classification].sort((a, b) => a.gridPlace - b.gridPlace);
}

/** The grid places of the player's drivers, best first. */
export function playerGridPlaces(classification: readonly ClassifiedEntry[]): number[] {
  return gridOrder(classification).flatMap((e, i) => (isPlayer(e) ? [i + 1] : []));
}
