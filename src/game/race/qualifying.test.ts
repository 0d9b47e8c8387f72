/*
 * Plays knock-out qualifying through its state functions, from single lap times to a finished
 * grid. States are never changed in place: a step returns a new state, or the same object when it
 * does not apply, which the identity checks rely on. The field gives driver n a base time of 80000
 * + 100 × n unless overridden, and the zero source adds nothing to it, so expected times can be
 * worked out from ids. The later tests follow the player's team through being in, half in or out
 * of a session.
 */
import { scriptedRandom } from '../../platform/random';
import {
  nextSession,
  lapTime,
  nextOffered,
  qualifyingComplete,
  reactionBonus,
  reactionOffered,
  recordReaction,
  startQualifying,
  type QualifyingState,
} from './qualifying';
import { playerPlacesLine } from '../../features/raceWeekend/qualifyingView';
import { field, zero } from './testing';

const ids = (list: { id: number }[]) => list.map((e) => e.id);
/**
 * Works without any reaction recorded, because nextSession checks only that the step matches the
 * session, not that the test is done.
 */
const toQ3 = (s: QualifyingState) => nextSession(nextSession(s, 1, zero), 2, zero);

describe('lap times', () => {
  // The driver term runs from 0 to 11000 − 100 × rating. A 97 can lose up to 1300, so 80100
  // becomes at most 81400; a 99 with u = 0.5 loses ⌊0.5 × 1101⌋ = 550.
  test.each([
    [97, 1, 0, 80100],
    [97, 1, 0.9999999, 81400],
    [80, 2, 0.9999999, 83000],
    [99, 3, 0.5, 80650],
  ])('a driver rated %d in Q%d with u = %d laps in %d', (driverRating, session, u, time) => {
    const e = { ...field([])[0], driverRating, q1: 80100, q2: 80000, q3: 80100 };
    expect(lapTime(e, session as 1 | 2 | 3, scriptedRandom([u]))).toBe(time);
  });
});

describe('knock-outs', () => {
  test('Q1 keeps the received order; 16 to 20 are out on their Q1 times, a tie at the cut goes to the earlier listed', () => {
    // Team-mates 15 and 16 set the same time: 15 is listed first and goes through.
    const s = startQualifying(field([1, 2], { 16: { q1: 81500 } }), zero);
    // The cut sorts a copy, so the Q1 list itself is never reordered.
    expect(ids(s.q1)).toEqual(ids(field([])));
    const q2 = nextSession(s, 1, zero);
    expect(ids(q2.q2)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]);
    expect(q2.classification.map((c) => [c.id, c.gridPlace, c.lapTime])).toEqual([
      [16, 16, 81500],
      [17, 17, 81700],
      [18, 18, 81800],
      [19, 19, 81900],
      [20, 20, 82000],
    ]);
  });

  test('Q2 runs on fresh q2 times in Q1 order, and Q3 classifies 11 to 15 on their Q2 times', () => {
    const s = startQualifying(field([], { 3: { q2: 79000 }, 1: { q2: 81600 } }), zero);
    const q3 = toQ3(s);
    // Driver 3's 79000 puts him first, and driver 1's 81600 drops him behind 15 on 81500. Q3
    // entrants are listed in Q2 finishing order.
    expect(ids(q3.q3)).toEqual([3, 2, 4, 5, 6, 7, 8, 9, 10, 11]);
    // The first five places of the classification hold the Q1 knock-outs, added one cut earlier.
    expect(q3.classification.slice(5, 10).map((c) => [c.id, c.gridPlace, c.lapTime])).toEqual([
      [12, 11, 81200],
      [13, 12, 81300],
      [14, 13, 81400],
      [15, 14, 81500],
      [1, 15, 81600],
    ]);
  });

  test('a step that does not fit the displayed session changes nothing', () => {
    const s = startQualifying(field([1, 2]), zero);
    expect(nextSession(s, 2, zero)).toBe(s);
  });
});

describe('reactionBonus', () => {
  // Five times the reaction is clamped to 500..2000 before 2000 is taken off: 101 gives 505 − 2000
  // = −1495. The 400 row also guards the sign of zero, since toBe tells 0 from −0.
  test.each([
    [0, -1500],
    [50, -1500],
    [100, -1500],
    [101, -1495],
    [250, -750],
    [399, -5],
    [400, 0],
    [1500, 0],
  ])('%d ms gives %d', (r, bonus) => expect(reactionBonus(r)).toBe(bonus));
});

describe("the player's sessions", () => {
  test('Q1: the test is offered first, records once, and lowers both drivers', () => {
    const s = startQualifying(field([4, 9]), zero);
    expect([reactionOffered(s), nextOffered(s)]).toEqual([true, false]);
    const done = recordReaction(s, 250);
    // A reaction of 250 is worth −750: 80400 becomes 79650 and 80900 becomes 80150. The filter
    // drops untouched drivers, so this also proves that rivals keep their times.
    expect(done.q1.filter((e) => e.lapTime !== 80000 + 100 * e.id).map((e) => [e.id, e.lapTime])).toEqual([
      [4, 79650],
      [9, 80150],
    ]);
    expect([done.reaction, done.done, reactionOffered(done), nextOffered(done)]).toEqual(['250', true, false, true]);
    expect(recordReaction(done, 100)).toBe(done);
  });

  test('only the driver who reached Q2 gets the Q2 bonus', () => {
    // A reaction of 400 earns nothing, so driver 18 stays on 81800 and goes out while 3 goes
    // through.
    const q2 = nextSession(recordReaction(startQualifying(field([3, 18]), zero), 400), 1, zero);
    expect([q2.playerSession, q2.reaction, q2.done, reactionOffered(q2)]).toEqual([2, '', false, true]);
    const after = recordReaction(q2, 100);
    // Comparing by index is valid because adding the bonus keeps the list's order.
    const changed = after.q2.filter((e, i) => e.lapTime !== q2.q2[i].lapTime);
    expect(changed.map((e) => [e.id, e.lapTime])).toEqual([[3, 80300 - 1500]]);
  });

  test('both drivers out in Q1: no test in Q2, "To Q3!" at once, and Q3 is final at once', () => {
    const q1 = recordReaction(startQualifying(field([19, 20]), zero), 400);
    const q2 = nextSession(q1, 1, zero);
    // playerSession stays at 1 when nobody goes through, which withholds the test; with no driver
    // of the team in the list, the next step is open at once.
    expect([q2.playerSession, reactionOffered(q2), nextOffered(q2)]).toEqual([1, false, true]);
    expect(recordReaction(q2, 100)).toBe(q2);
    const q3 = nextSession(q2, 2, zero);
    expect([qualifyingComplete(q3), reactionOffered(q3), nextOffered(q3)]).toEqual([true, false, true]);
    // Places are appended as 16 to 20, then 11 to 15, then 1 to 10, so they are sorted before
    // comparing.
    expect(q3.classification.map((c) => c.gridPlace).sort((a, b) => a - b)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(playerPlacesLine(q3.classification)).toBe('P19 || P20');
  });

  test('in Q3 the grid waits for the test, whose bonus can take pole', () => {
    const q3 = toQ3(
      recordReaction(nextSession(recordReaction(startQualifying(field([3, 10], { 10: { q3: 80000 } }), zero), 999), 1, zero), 999),
    );
    // Only the ten knocked-out drivers are placed so far; the top ten are added when the reaction
    // is recorded.
    expect([q3.playerSession, qualifyingComplete(q3), q3.classification.length]).toEqual([3, false, 10]);
    const final = recordReaction(q3, 100);
    expect(qualifyingComplete(final)).toBe(true);
    // The top ten follow the ten earlier entries. The bonus of −1500 turns 80000 into 78500 and
    // 80300 into 78800, both ahead of driver 1's 80100.
    expect(
      final.classification
        .slice(10)
        .map((c) => [c.id, c.gridPlace, c.lapTime])
        .slice(0, 3),
    ).toEqual([
      [10, 1, 78500],
      [3, 2, 78800],
      [1, 3, 80100],
    ]);
    expect(playerPlacesLine(final.classification)).toBe('POLE!!! P1 || P2');
  });
});
