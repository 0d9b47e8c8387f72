/*
 * Checks the light sequence without a screen: a controller gets a scripted draw and a fake clock,
 * and its state, its callbacks and the count of pending timers are read after each move. Steps
 * fall every 300 ms from READY, the sixth at 1800 ms draws the pause, and green follows 500 to
 * 1500 ms later. The last two groups cover the cues of a run, found by comparing successive
 * states, and the pure rules for verdict and time line.
 */
import { scriptedRandom } from '../../platform/random';
import {
  createStartLights,
  launchReaction,
  lightCue,
  showsReactionTime,
  startVerdict,
  type StartLightsState,
} from './startLightsController';

// Date.now is faked along with the timers, which makes reaction times exact. This has to run
// before a controller is created, since the controller takes its clock at that moment.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A sequence whose green pause is drawn from `r` (0 → 500 ms, 0.9999 → 1500 ms). */
function lights(r = 0) {
  // Collects the state handed over at the end of each run, so its length counts how often onDone
  // fired.
  const done: StartLightsState[] = [];
  const controller = createStartLights({ random: scriptedRandom([r]), onDone: (s) => done.push(s) });
  return { controller, done, lit: () => controller.state().lights.join(' ') };
}

describe('the light sequence', () => {
  test('one red light per 300 ms, then green after the drawn pause', () => {
    const { controller, lit } = lights(0.5); // randomInteger(500, 1500) → 1000
    controller.ready();
    expect(lit()).toBe('gray gray gray gray gray');
    // One millisecond short of the first step, then the step itself: this pins the first light to
    // 300 ms, not to READY.
    jest.advanceTimersByTime(299);
    expect(lit()).toBe('gray gray gray gray gray');
    jest.advanceTimersByTime(1);
    expect(lit()).toBe('red gray gray gray gray');
    jest.advanceTimersByTime(300 * 3);
    expect(lit()).toBe('red red red red gray');
    jest.advanceTimersByTime(300);
    expect(lit()).toBe('red red red red red');
    // The sixth step draws the pause: green at 1800 + 1000 ms.
    jest.advanceTimersByTime(2799 - 1500);
    // The clock stands at 2799 ms. The seventh step, at 2100 ms, has already cleared the interval,
    // so the green timer is the one still pending.
    expect(controller.state()).toMatchObject({ go: false, running: true });
    jest.advanceTimersByTime(1);
    expect(lit()).toBe('green green green green green');
    expect(controller.state().go).toBe(true);
    // Nothing else is pending: the screen waits at green.
    expect(jest.getTimerCount()).toBe(0);
  });

  test.each([
    ['the shortest pause', 0, 2300],
    ['the longest pause', 0.9999, 3300],
  ])('%s (draw %d): green %d ms after READY', (_, r, greenAt) => {
    // Both rows follow from 1800 ms plus the drawn pause: 1800 + 500 = 2300 and 1800 + 1500 =
    // 3300.
    const { controller } = lights(r);
    controller.ready();
    jest.advanceTimersByTime(greenAt - 1);
    expect(controller.state().go).toBe(false);
    jest.advanceTimersByTime(1);
    expect(controller.state().go).toBe(true);
  });

  test('a tap at green is timed and ends the run', () => {
    const { controller, done } = lights(0);
    controller.ready();
    jest.advanceTimersByTime(2300 + 349);
    controller.tap();
    expect(controller.state()).toMatchObject({ reactionTime: 349, go: false, running: false, done: true, falseStart: false });
    expect(controller.state().lights.every((l) => l === 'gray')).toBe(true);
    expect(done).toHaveLength(1);
    // A second tap does nothing.
    controller.tap();
    // The first tap cleared running, so the second returns before it reaches onDone.
    expect(done).toHaveLength(1);
  });

  test.each([
    ['before the fifth light', 1000],
    ['between the fifth light and green', 2000],
  ])('a tap %s is a false start and green never comes', (_, at) => {
    const { controller, done } = lights(0);
    controller.ready();
    jest.advanceTimersByTime(at);
    controller.tap();
    expect(controller.state()).toMatchObject({ falseStart: true, running: false, done: true, reactionTime: 0 });
    // At 1000 ms the step interval alone is live; at 2000 ms the green timer set at 1800 is live
    // too. Both rows must end with none, or green would still arrive after the false start.
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(10000);
    expect(controller.state().go).toBe(false);
    expect(controller.state().lights.every((l) => l === 'gray')).toBe(true);
    expect(done).toHaveLength(1);
    expect(launchReaction(controller.state())).toBe(0);
  });

  test('a tap before READY is ignored', () => {
    const { controller, done } = lights();
    controller.tap();
    expect(controller.state()).toMatchObject({ falseStart: false, done: false });
    expect(done).toHaveLength(0);
  });

  test('after a false start a new run keeps the earlier time but does not show it', () => {
    const controller = createStartLights({ random: scriptedRandom([0, 0]) });
    controller.ready();
    jest.advanceTimersByTime(2300 + 420);
    controller.tap();
    controller.reset();
    controller.ready();
    jest.advanceTimersByTime(600);
    controller.tap();
    // A false start leaves reactionTime alone, and neither reset nor ready clears it, so the 420
    // of the first run is still there. Whoever displays the time must therefore ask
    // showsReactionTime and not test the number alone.
    expect(controller.state()).toMatchObject({ falseStart: true, reactionTime: 420 });
    expect(showsReactionTime(controller.state())).toBe(false);
  });

  test('dispose stops a running sequence', () => {
    const { controller } = lights();
    controller.ready();
    // At 1900 ms both timers are pending, the interval until 2100 and green for 2300, so dispose
    // has to clear the two of them.
    jest.advanceTimersByTime(1900);
    controller.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('what a run sounds and feels like', () => {
  /** The cues of a run: READY, then a tap after `tapAt` ms (never when null). */
  function cues(tapAt: number | null) {
    const heard: string[] = [];
    // A fresh controller supplies the untouched starting state to compare the first change with.
    let before = createStartLights().state();
    const controller = createStartLights({
      random: scriptedRandom([0]),
      onChange: (after) => {
        const moment = lightCue(before, after);
        if (moment) heard.push(moment);
        // Each state becomes the base for the next comparison; without this step a lit lamp would
        // be counted again at every later change.
        before = after;
      },
    });
    controller.ready();
    if (tapAt !== null) {
      jest.advanceTimersByTime(tapAt);
      controller.tap();
    }
    // Runs well past the latest green at 3300 ms, so a cue that wrongly followed the tap would be
    // heard too.
    jest.advanceTimersByTime(5000);
    return heard;
  }

  // The tap at 2400 ms adds no cue of its own: it comes 100 ms after green and only turns the
  // lamps grey. At 700 ms two lights are on (300 and 600), at 100 ms none.
  test.each<[string, number | null, string[]]>([
    ['a whole run', null, ['light', 'light', 'light', 'light', 'light', 'lightsOut']],
    ['a tap at green', 2400, ['light', 'light', 'light', 'light', 'light', 'lightsOut']],
    ['a false start after two lights', 700, ['light', 'light', 'falseStart']],
    ['a false start before any light', 100, ['falseStart']],
  ])('%s', (_, tapAt, expected) => expect(cues(tapAt)).toEqual(expected));
});

describe('the verdict', () => {
  // The rows sit on both sides of the limits 350 and 500. The false start at 200 ms shows that the
  // flag is checked first, as the time alone would read PERFECT.
  test.each([
    [false, 0, 'PERFECT', 'green'],
    [false, 349, 'PERFECT', 'green'],
    [false, 350, 'GOOD', 'yellow'],
    [false, 499, 'GOOD', 'yellow'],
    [false, 500, 'SLOW', 'red'],
    [true, 0, 'FALSE START', 'red'],
    [true, 200, 'FALSE START', 'red'],
  ])('false start %s, %i ms → %s in %s', (falseStart, t, text, colour) => {
    expect(startVerdict(falseStart, t)).toEqual({ text, colour });
  });

  test.each([
    [false, 0, false],
    [false, 1, true],
    [true, 300, false],
  ])('false start %s, %i ms: reaction line shown %s', (falseStart, reactionTime, shown) => {
    expect(showsReactionTime({ falseStart, reactionTime })).toBe(shown);
  });
});
