// The race's clock. The next tick comes one tick period after the latest of:
// the previous tick, the commit of a crash or pass at the end of its slide, a
// change of the period, of a driving style or of the running state. While a
// move slides no tick runs; a pause lets a slide that has begun end and be
// committed, and no tick runs until play. At the last tick the race result
// runs, once.
import { useEffect, useLayoutEffect, useState } from 'react';
import { platformRandom, type RandomSource } from '../platform/random';
import type { Week } from '../store/schema';
import type { RaceEntry } from './entries';
import { createRaceFinisher, type RaceOutcome } from './raceResult';
import { commitMove, createRaceState, tick, type RaceMove, type RaceState, type Seat } from './simulation';
import { useStore } from '../shell/useStore';

type Timer = ReturnType<typeof setTimeout>;

interface ClockEvents {
  onState: (state: RaceState) => void;
  onMove: (move: RaceMove | null) => void;
  /** The last tick: `state.order` is the final order. */
  onFinish: (state: RaceState) => void;
}

export interface RaceClock {
  state(): RaceState;
  change(patch: Partial<Pick<RaceState, 'running' | 'period' | 'styles' | 'reactionTime'>>): void;
  dispose(): void;
}

/** Whether a patch of the controls changes anything (a slider reports the same step again while held). */
function changes(state: RaceState, patch: Partial<RaceState>): boolean {
  return (Object.keys(patch) as (keyof RaceState)[]).some((key) => {
    const now = state[key];
    const next = patch[key];
    return Array.isArray(now) && Array.isArray(next) ? now.some((v, i) => v !== next[i]) : now !== next;
  });
}

/** Runs a race state on timers; every new state goes to `onState`. */
export function createRaceClock(initial: RaceState, random: () => RandomSource, events: ClockEvents): RaceClock {
  let state = initial;
  let tickTimer: Timer | null = null;
  let slideTimer: Timer | null = null;

  const update = (next: RaceState) => {
    state = next;
    events.onState(next);
  };
  const schedule = () => {
    if (tickTimer !== null) clearTimeout(tickTimer);
    tickTimer = null;
    if (state.running && !state.finished && slideTimer === null) tickTimer = setTimeout(step, state.period);
  };
  const step = () => {
    tickTimer = null;
    const result = tick(state, random());
    update(result.state);
    if (result.finishing) {
      events.onFinish(result.state);
      return;
    }
    const move = result.move;
    if (move && move.duration > 0) {
      events.onMove(move);
      slideTimer = setTimeout(() => {
        slideTimer = null;
        events.onMove(null);
        update(commitMove(state));
        schedule();
      }, move.duration);
      return;
    }
    if (move) update(commitMove(state));
    schedule();
  };

  return {
    state: () => state,
    change(patch) {
      if (state.finished || !changes(state, patch)) return;
      update({ ...state, ...patch });
      schedule();
    },
    dispose() {
      if (tickTimer !== null) clearTimeout(tickTimer);
      if (slideTimer !== null) clearTimeout(slideTimer);
      tickTimer = slideTimer = null;
    },
  };
}

export interface RaceDriver {
  race: RaceState;
  /** The crash or pass sliding right now. */
  move: RaceMove | null;
  /** The final order, from the last tick on. */
  finalOrder: RaceEntry[] | null;
  /** What the result step recorded; null until it has answered. */
  outcome: RaceOutcome | null;
  /** The lights are out: the start reaction is known and the race runs. */
  begin: (reactionTime: number) => void;
  setRunning: (running: boolean) => void;
  setPeriod: (period: number) => void;
  setStyle: (seat: Seat, style: number) => void;
}

/** The race of the screen: its state, its clock, and the result at the end. */
export function useRaceDriver(entries: readonly RaceEntry[], week: Week, random: RandomSource = platformRandom): RaceDriver {
  const [race, setRace] = useState(() => createRaceState(entries, week));
  const [move, setMove] = useState<RaceMove | null>(null);
  const [finalOrder, setFinalOrder] = useState<RaceEntry[] | null>(null);
  const [outcome, setOutcome] = useState<RaceOutcome | null>(null);
  // One clock for the screen's life, started from the first race state. Its
  // timers read the latest week and random source, which an effect hands on.
  const store = useStore();
  const [session] = useState(() => {
    let latest = { week, random };
    const finisher = createRaceFinisher(store);
    const clock = createRaceClock(race, () => latest.random, {
      onState: setRace,
      onMove: setMove,
      onFinish: (state) => {
        setFinalOrder(state.order);
        const info = { poleId: state.poleSitter ?? 0, fastestId: state.fastestLap, week: latest.week };
        void finisher(state.order, info, latest.random).then(setOutcome);
      },
    });
    const follow = (next: typeof latest) => {
      latest = next;
    };
    return { clock, follow };
  });
  useLayoutEffect(() => session.follow({ week, random }), [session, week, random]);
  const { clock } = session;
  useEffect(() => () => clock.dispose(), [clock]);

  const [controls] = useState(() => ({
    begin: (reactionTime: number) => clock.change({ reactionTime, running: true }),
    setRunning: (running: boolean) => clock.change({ running }),
    setPeriod: (period: number) => clock.change({ period }),
    setStyle: (seat: Seat, style: number) => {
      const styles: [number, number] = [...clock.state().styles];
      styles[seat - 1] = style;
      clock.change({ styles });
    },
  }));

  return { race, move, finalOrder, outcome, ...controls };
}
