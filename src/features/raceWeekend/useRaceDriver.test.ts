// The race clock's timing: when the next tick comes after a tick, a slide, a
// change of the controls, and a pause.
import type { RandomSource } from '../../platform/random';
import { raceEntry } from '../../game/race/testing';
import { createRaceState, type RaceMove, type RaceState } from '../../game/race/simulation';
import { createRaceClock } from './useRaceDriver';

// The clock reads `performance.now()` at each call and waits on `setTimeout`; the fake timers
// replace both, so advancing them moves the reading and the waits together.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Ids start at 100, so an id can't be mistaken for an index: car 5 is id 105. Team ids start at 1,
 * which leaves no car with the player's team 0.
 */
const car = (i: number) =>
  raceEntry(100 + i, {
    code: `C${i}`,
    teamId: i + 1,
    attack: 50,
    defence: 50,
    control: 90,
    momentum: 10,
    gridPlace: i + 1,
    tyres: 10000,
    colour: '#FFFFFF',
  });

/** 20 cars at the first racing tick; car 5 is quick, car 4 ahead of him is slow to defend. */
function racingState(): RaceState {
  const order = Array.from({ length: 20 }, (_, i) => car(i));
  order[5] = { ...order[5], attack: 99 };
  order[4] = { ...order[4], defence: 10 };
  // A lap of 10 and 24 laps put the end of the race at 240; 6 is past the start phase.
  return { ...createRaceState(order, { lap: 24, km: 10 }), counter: 6 };
}

/** Draws in turn, then 0 for ever (car 0 chosen, roll 0: the leader holds, nothing moves). */
function draws(values: number[]): RandomSource {
  // The position outlives a single tick: one source made here feeds its values across successive
  // ticks, so a test's script must cover the draws in order.
  let i = 0;
  return () => (i < values.length ? values[i++] : 0);
}

/** The first tick: tyres for 20 cars, car 5 chosen, a roll of 0, attack draws 30, defence 0: a pass. */
const PASS = [...Array(20).fill(0), 5.5 / 20, 0, 0.999, 0];

function clock(random: RandomSource, state = racingState()) {
  const states: RaceState[] = [];
  const moves: (RaceMove | null)[] = [];
  const finished: RaceState[] = [];
  const c = createRaceClock(state, () => random, {
    onState: (s) => states.push(s),
    onMove: (m) => moves.push(m),
    onFinish: (s) => finished.push(s),
  });
  // The cars at indexes 4 and 5, the pair that `PASS` swaps: [104, 105] until the commit, [105,
  // 104] after it.
  const leaderOf = () =>
    c
      .state()
      .order.slice(4, 6)
      .map((e) => e.id);
  return { c, moves, finished, leaderOf };
}

describe('the race clock', () => {
  test('a pass slides for 250 ms at the 300 ms period, is committed, and one period later comes the next tick', () => {
    const { c, moves, leaderOf } = clock(draws(PASS));
    c.change({ running: true });
    jest.advanceTimersByTime(299);
    expect(c.state().counter).toBe(6);
    jest.advanceTimersByTime(1);
    expect(c.state().counter).toBe(7);
    expect(moves).toEqual([expect.objectContaining({ kind: 'overtake', id: 105, duration: 250 })]);
    jest.advanceTimersByTime(249);
    // The tick at 300 ms only announces the pass. At 549 ms the order is still the old one,
    // because `commitMove` runs when the slide ends.
    expect(leaderOf()).toEqual([104, 105]);
    jest.advanceTimersByTime(1);
    expect(leaderOf()).toEqual([105, 104]);
    expect(moves.at(-1)).toBeNull();
    // 550 ms after the tick, not 300.
    jest.advanceTimersByTime(299);
    // The wait counts from the commit: 300 + 250 = 550, so the next tick is due at 850 ms and 849
    // is still too early.
    expect(c.state().counter).toBe(7);
    jest.advanceTimersByTime(1);
    expect(c.state().counter).toBe(8);
    c.dispose();
  });

  test('at the 20 ms period a pass is committed at once and ticks keep their period', () => {
    const { c, moves, leaderOf } = clock(draws(PASS));
    c.change({ running: true, period: 20 });
    jest.advanceTimersByTime(20);
    expect(leaderOf()).toEqual([105, 104]);
    // A move without a duration skips `onMove` altogether and is committed within its own tick, so
    // no slide timer delays the next one.
    expect(moves).toEqual([]);
    jest.advanceTimersByTime(20 * 10);
    // Ten more periods give ten more ticks, 7 + 10 = 17; a slide in between would have cost some
    // of them.
    expect(c.state().counter).toBe(17);
    c.dispose();
  });

  test('a change of style or period restarts the wait for the next tick; the same value again does not', () => {
    const { c } = clock(draws([]));
    c.change({ running: true });
    jest.advanceTimersByTime(200);
    // Both values equal the current ones, with `styles` compared item by item although the array
    // is new. The tick therefore stays due at 300 ms.
    c.change({ period: 300, styles: [40, 40] });
    jest.advanceTimersByTime(100);
    expect(c.state().counter).toBe(7);
    jest.advanceTimersByTime(100);
    // A real change at 400 ms moves the next tick to 700. The new period set at 699 moves it
    // again, to 699 + 500 = 1199.
    c.change({ styles: [60, 40] });
    jest.advanceTimersByTime(299);
    expect(c.state().counter).toBe(7);
    c.change({ period: 500 });
    jest.advanceTimersByTime(499);
    expect(c.state().counter).toBe(7);
    jest.advanceTimersByTime(1);
    expect(c.state().counter).toBe(8);
    c.dispose();
  });

  test('a pause during a slide lets it end but runs no tick until play', () => {
    const { c, leaderOf } = clock(draws(PASS));
    c.change({ running: true });
    jest.advanceTimersByTime(400);
    // At 400 ms the slide is halfway. Pausing cancels the tick timer but not the slide timer, so
    // the commit still comes at 550 and then schedules nothing.
    c.change({ running: false });
    jest.advanceTimersByTime(10000);
    expect(leaderOf()).toEqual([105, 104]);
    expect(c.state().counter).toBe(7);
    c.change({ running: true });
    // Play counts a full period from the moment it is pressed; the long pause is not made up with
    // extra ticks.
    jest.advanceTimersByTime(300);
    expect(c.state().counter).toBe(8);
    c.dispose();
  });

  test('a draw that holds the thread up does not slow the race: the ticks that fell due run at once', () => {
    // The draw of the tick at 80 ms takes 50 ms: the clock reads the time 50 ms on from then.
    let held = 0;
    // The offset stays at 50 once set, so every later reading runs 50 ms ahead of the timers.
    // Being 30 ms behind is within the five periods (100 ms) that the clock still catches up.
    const c = createRaceClock(
      racingState(),
      () => draws([]),
      { onState: (s) => void (s.counter === 10 && (held = 50)), onMove: () => {}, onFinish: () => {} },
      () => performance.now() + held,
    );
    c.change({ running: true, period: 20 });
    jest.advanceTimersByTime(80);
    // 130 ms on the clock: the ticks due at 100 and 120 have run.
    expect(c.state().counter).toBe(12);
    // The last tick was due at 120, so the next is due at 140. The clock reads 130, which leaves a
    // wait of 10 ms.
    jest.advanceTimersByTime(9);
    expect(c.state().counter).toBe(12);
    jest.advanceTimersByTime(1);
    expect(c.state().counter).toBe(13);
    c.dispose();
  });

  test('the last tick finishes the race once and stops the clock', () => {
    // One short of 239, the highest count the race reaches with 24 laps of 10.
    const last = { ...racingState(), counter: 238 };
    const { c, finished } = clock(draws([]), last);
    c.change({ running: true });
    jest.advanceTimersByTime(300 * 3);
    expect(c.state().counter).toBe(239);
    jest.advanceTimersByTime(300 * 5);
    expect(finished).toHaveLength(1);
    expect(c.state()).toMatchObject({ finished: true, running: false, counter: 239 });
    // A finished race ignores changes, so play can't set a new timer. The count of 0 holds without
    // a `dispose`, since the last tick schedules nothing.
    c.change({ running: true });
    expect(c.state().running).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });
});
