// The race's clock. The next tick comes one tick period after the latest of:
// the previous tick, the commit of a crash or pass at the end of its slide, a
// change of the period, of a driving style or of the running state. Those
// times are the ones the clock set, not the ones its timers fired at: a
// thread held up by drawing runs the ticks that fell due at once, so the
// race keeps its pace on a slow phone. While a move slides no tick runs; a
// pause lets a slide that has begun end and be committed, and no tick runs
// until play. At the last tick the race result runs, once.
//
// The screen does not draw every tick: the clock offers each new state to a
// frame feed, which hands the latest to the screen once an animation frame.
// The result is recorded once the result screen has been drawn.
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { platformRandom, type RandomSource } from '../../platform/random';
import type { Week } from '../../store/schema';
import type { RaceEntry } from '../../game/race/entries';
import { createFrameFeed, type FrameFeed } from './frameFeed';
import { noteFinish, noteLap, startLapPlaces, type LapPlaces } from './lapPlaces';
import { createRaceFinisher, winnerNameOf, type RaceOutcome } from '../../game/race/raceResult';
import { isPlayerPass } from './raceDisplay';
import { markRace } from './raceTimeline';
import { commitMove, createRaceState, tick, type RaceMove, type RaceState, type Seat } from '../../game/race/simulation';
import { afterPaint } from '../../ui/afterPaint';
import { cue } from '../../ui/cues';
import { useStore } from '../../ui/useStore';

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

/**
 * A clock held up for longer than this many periods (a tab in the background,
 * a debugger) goes on from where it is instead of running every missed tick.
 */
const MAX_BEHIND = 5;

const monotonicNow = () => performance.now();

/** Runs a race state on timers; every new state goes to `onState`. `now` reads the time in ms. */
export function createRaceClock(
  initial: RaceState,
  random: () => RandomSource,
  events: ClockEvents,
  now: () => number = monotonicNow,
): RaceClock {
  let state = initial;
  let tickTimer: Timer | null = null;
  let slideTimer: Timer | null = null;
  /** When the latest tick, commit or change was due: the next tick comes one period after it. */
  let since = now();

  const update = (next: RaceState) => {
    state = next;
    events.onState(next);
  };
  const schedule = (from: number) => {
    since = from;
    if (tickTimer !== null) clearTimeout(tickTimer);
    tickTimer = null;
    if (state.running && !state.finished && slideTimer === null) {
      tickTimer = setTimeout(step, Math.max(0, since + state.period - now()));
    }
  };
  /** The tick due at `due`; false when it ended the race or began a slide. */
  const advance = (due: number): boolean => {
    const result = tick(state, random());
    update(result.state);
    if (result.finishing) {
      events.onFinish(result.state);
      return false;
    }
    const move = result.move;
    if (move && move.duration > 0) {
      events.onMove(move);
      const committed = due + move.duration;
      slideTimer = setTimeout(
        () => {
          slideTimer = null;
          events.onMove(null);
          update(commitMove(state));
          schedule(committed);
        },
        Math.max(0, committed - now()),
      );
      return false;
    }
    if (move) update(commitMove(state));
    return true;
  };
  const step = () => {
    tickTimer = null;
    for (let due = since + state.period; ; due += state.period) {
      if (!advance(due)) return;
      const behind = now() - (due + state.period);
      if (behind < 0) return schedule(due);
      if (behind > MAX_BEHIND * state.period) return schedule(now());
    }
  };

  return {
    state: () => state,
    change(patch) {
      if (state.finished || !changes(state, patch)) return;
      update({ ...state, ...patch });
      schedule(now());
    },
    dispose() {
      if (tickTimer !== null) clearTimeout(tickTimer);
      if (slideTimer !== null) clearTimeout(slideTimer);
      tickTimer = slideTimer = null;
    },
  };
}

/** What the race screen draws: the race state and the move sliding right now. */
export interface LiveRace {
  race: RaceState;
  move: RaceMove | null;
}

export interface RaceDriver {
  /** The live race as the screen draws it: the latest state, at most once an animation frame. */
  feed: FrameFeed<LiveRace>;
  /** The race's last state (its final order), from the last tick on. */
  final: RaceState | null;
  /** The winner's name, from the last tick on (before the result is recorded). */
  winner: string;
  /** The places after each lap, from the last tick on. */
  laps: LapPlaces | null;
  /** What the result step recorded; null until it has answered. */
  outcome: RaceOutcome | null;
  /** The lights are out: the start reaction is known and the race runs. */
  begin: (reactionTime: number) => void;
  toggleRunning: () => void;
  setPeriod: (period: number) => void;
  setStyle: (seat: Seat, style: number) => void;
}

/** The race of the screen: its clock, the feed the screen draws from, and the result at the end. */
export function useRaceDriver(entries: readonly RaceEntry[], week: Week, random: RandomSource = platformRandom): RaceDriver {
  const [final, setFinal] = useState<RaceState | null>(null);
  const [outcome, setOutcome] = useState<RaceOutcome | null>(null);
  const [lapRecord, setLapRecord] = useState<LapPlaces | null>(null);
  // One clock and feed for the screen's life, started from the first race
  // state. Its timers read the latest week and random source, which an effect hands on.
  const store = useStore();
  const [session] = useState(() => {
    let latest = { week, random };
    const finisher = createRaceFinisher(store);
    const initial = createRaceState(entries, week);
    const feed = createFrameFeed<LiveRace>({ race: initial, move: null });
    let move: RaceMove | null = null;
    // The places after each lap, for the result's chart: a note at each lap's last tick.
    let laps = startLapPlaces(initial.order);
    let unrecorded: (() => RaceOutcome) | null = null;
    // A pass by one of the player's drivers is heard once, when its tick makes it.
    let heard: RaceMove | null = null;
    const clock = createRaceClock(initial, () => latest.random, {
      onState: (race) => {
        laps = noteLap(laps, race);
        if (race.pending && race.pending !== heard) {
          heard = race.pending;
          if (isPlayerPass(heard, race.order)) cue('overtake');
        }
        feed.offer({ race, move });
      },
      onMove: (next) => {
        markRace(next ? 'race-slide' : 'race-slide-end');
        move = next;
        feed.offer({ race: clock.state(), move });
      },
      onFinish: (state) => {
        markRace('race-last-tick');
        cue('flag');
        const info = { poleId: state.poleSitter ?? 0, fastestId: state.fastestLap, week: latest.week };
        const { random: source } = latest;
        unrecorded = () => finisher(state.order, info, source);
        laps = noteFinish(laps, state);
        setLapRecord(laps);
        setFinal(state);
      },
    });
    const follow = (next: typeof latest) => {
      latest = next;
    };
    /** Records the finished race, once. */
    const record = () => {
      if (!unrecorded) return;
      const result = unrecorded();
      unrecorded = null;
      markRace('race-recorded');
      setOutcome(result);
    };
    return { clock, feed, follow, record };
  });
  useLayoutEffect(() => session.follow({ week, random }), [session, week, random]);
  const { clock, feed, record } = session;
  useEffect(
    () => () => {
      clock.dispose();
      feed.dispose();
    },
    [clock, feed],
  );
  // The result screen is drawn first and the race recorded just after its
  // paint (a task set from the frame that draws it), so the write does not
  // hold the finish back. A screen that goes first records at once.
  useEffect(() => {
    if (!final) return;
    const cancel = afterPaint(record);
    return () => {
      cancel();
      record();
    };
  }, [final, record]);

  const [controls] = useState(() => {
    // A change of the player's shows at once, not at the next frame.
    const change = (patch: Parameters<RaceClock['change']>[0]) => {
      clock.change(patch);
      feed.flush();
    };
    return {
      begin: (reactionTime: number) => change({ reactionTime, running: true }),
      toggleRunning: () => change({ running: !clock.state().running }),
      setPeriod: (period: number) => change({ period }),
      setStyle: (seat: Seat, style: number) => {
        const styles: [number, number] = [...clock.state().styles];
        styles[seat - 1] = style;
        change({ styles });
      },
    };
  });

  // Named with the result screen's first frame; the records follow it.
  const winner = useMemo(() => (final ? winnerNameOf(store, final.order) : ''), [final, store]);

  return { feed, final, winner, laps: lapRecord, outcome, ...controls };
}
