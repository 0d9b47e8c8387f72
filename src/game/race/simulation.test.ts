/*
 * Checks the race simulation mostly with scripted random numbers, so that a test decides each draw
 * and can expect an exact order and outcome. Cars go into a running state, `tick` turns that state
 * into the next one and reports an event and perhaps a move, and `commitMove` then carries the
 * pending move into the order. The scripted numbers must stand in the order in which a tick takes
 * them: tyre wear of the running cars, the chosen place, the roll, then fastest lap and duel. The
 * tests that play a whole race use a seeded source instead.
 */
import { scriptedRandom, seededRandom, type RandomSource } from '../../platform/random';
import type { RaceEntry } from './entries';
import {
  commitMove,
  createRaceState,
  incidentNumbers,
  launchBonus,
  moveDuration,
  runRaceHeadless,
  tick,
  type RaceState,
} from './simulation';

/** A rival car: control 90, so a roll above 988 retires it and 942..988 crashes it. */
function car(id: number, patch: Partial<RaceEntry> = {}): RaceEntry {
  // The launch value falls by 10 from one id to the next (410, 400, 390 …), and a rival's team is
  // never 0, the player's team, for the positive ids used here. The patch comes last so that a
  // test can replace any of these values.
  return {
    id,
    code: `C${id}`,
    teamId: 10 + id,
    attack: 80,
    defence: 80,
    control: 90,
    carRating: 85,
    momentum: 10,
    dnf: 0,
    gridPlace: id,
    launch: 420 - 10 * id,
    crashes: 0,
    tyres: 10000,
    colour: '#000000',
    seat: 1,
    ...patch,
  };
}
const seat = (id: number, p: 1 | 2, patch: Partial<RaceEntry> = {}) => car(id, { teamId: 0, seat: p, ...patch });

/** A running race of the given cars, 24 laps of 10 ticks, at counter c. */
function race(cars: RaceEntry[], counter = 6, patch: Partial<RaceState> = {}): RaceState {
  // Counter 6 is the first racing tick, so by default a test skips the launch and the ticks that
  // only count. It also lies before tick 11, when fastest-lap draws begin.
  return { ...createRaceState(cars, { lap: 24, km: 10 }), running: true, counter, ...patch };
}

/** The uniform numbers that make randomInteger(a, b) give n, and ⌊u × len⌋ give i. */
const int = (n: number, a: number, b: number) => (n - a + 0.5) / (b - a + 1);
/**
 * The roll that decides what happens to the chosen car. roll(988) is 988.5 / 1001, which is turned
 * back into 988; aiming at the middle of the step keeps rounding from shifting a boundary case.
 */
const roll = (r: number) => int(r, 0, 1000);
/**
 * Chooses a place in the order, counted from 0, not a car id: pick(1, 4) is 0.375, and 0.375 × 4
 * rounds down to 1, the second car.
 */
const pick = (i: number, len: number) => (i + 0.5) / len;
/** Tyre wear draws of 0 for n cars of momentum 10. */
const noWear = (n: number) => Array<number>(n).fill(0);

/** A scripted source that also tells how many numbers were taken. */
function counted(values: number[]): RandomSource & { taken: () => number } {
  // The count rises with each number taken, so a test can also show that a tick drew nothing
  // beyond what it needed.
  const source = scriptedRandom(values);
  let n = 0;
  return Object.assign(() => (n++, source()), { taken: () => n });
}

const ids = (s: RaceState) => s.order.map((e) => e.id);

describe('the race clock', () => {
  test('24 laps of 10 ticks end at counter 239 after 233 racing ticks (6 to 238), and stay ended', () => {
    let state = race(
      [1, 2, 3, 4, 5, 6].map((id) => car(id)),
      0,
    );
    const racing: number[] = [];
    let finishing = 0;
    const random = seededRandom(4);
    while (!state.finished) {
      const result = tick(state, random);
      // The returned state has already moved on by one, so the tick that produced the event is its
      // counter minus 1.
      if (result.event) racing.push(result.state.counter - 1);
      if (result.finishing) finishing++;
      state = commitMove(result.state);
    }
    expect([state.counter, state.running, finishing, racing.length, racing[0], racing.at(-1)]).toEqual([239, false, 1, 233, 6, 238]);
    // The empty script has no number to give, so this also shows that an ended race draws nothing.
    expect(tick(state, scriptedRandom([]))).toMatchObject({ state, finishing: false, move: null });
  });

  test('a paused race does nothing at all', () => {
    const paused = race([car(1), car(2)], 50, { running: false });
    expect(tick(paused, scriptedRandom([])).state).toBe(paused);
  });

  test('ticks 0 and 2 to 5 only count', () => {
    // Counter 1 is left out because that is where the launch is worked out and the order may
    // change.
    for (const c of [0, 2, 5]) {
      const state = race([car(1), car(2)], c);
      expect(tick(state, scriptedRandom([])).state).toEqual({ ...state, counter: c + 1 });
    }
  });
});

describe('the launch', () => {
  // The values sit on both sides of the steps, such as 199 and 200 or 249 and 250. The quickest
  // reaction is not the best one: 0 is a false start and gets the same 10 as a very late start.
  test.each([
    [0, 10],
    [150, 50],
    [199, 50],
    [200, 40],
    [249, 40],
    [250, 30],
    [299, 30],
    [300, 20],
    [349, 20],
    [399, 20],
    [400, 10],
    [900, 10],
  ])('a start reaction of %d ms gives the player %d', (t, bonus) => expect(launchBonus(t)).toBe(bonus));

  // Rival pole sitter 410 + 165 + its draw; the player's seat 1 from second 400 + 165 + bonus;
  // a rival third, 390 + 165 + 0; the player's seat 2 fourth, 380 + 170 + the same bonus, always past the third.
  const grid = () => [car(1), seat(2, 1), car(3), seat(4, 2, { attack: 85 })];
  // Traced for 349 ms, which is worth 20: the player has 400 + 165 + 20 = 585 against 410 + 165 +
  // 0 = 575 and leads. If the pole sitter draws 10, both have 585 and grid order keeps him ahead.
  // At 150 ms the player's 615 beats even the largest draw, 605.
  test.each<[number, number, number[]]>([
    [0, 0, [1, 2, 4, 3]], // a false start ties with the pole sitter: grid order decides
    [349, 0, [2, 1, 4, 3]],
    [349, 10, [1, 2, 4, 3]], // 585 each
    [150, 30, [2, 1, 4, 3]],
  ])('reaction %d ms, pole sitter draws %d: %j', (t, poleDraw, order) => {
    // Two numbers for four cars: only the rivals draw, while the player's seats get their bonus
    // from the reaction time.
    const random = counted([int(poleDraw, 0, 30), int(0, 0, 30)]);
    const after = tick(race(grid(), 1, { reactionTime: t }), random).state;
    expect([ids(after), random.taken()]).toEqual([order, 2]);
    expect(after.order.find((e) => e.id === 2)!.launch).toBe(400 + 165 + launchBonus(t));
  });
});

describe('a racing tick', () => {
  test("draw order: each running car's tyres, the place, the roll, the fastest lap, attack, defence", () => {
    const cars = [car(1), car(2), car(3), car(4, { dnf: 1 })];
    // Car 1 loses 50 and is left with 9950 tyres, which count as 99 in its defence; car 2 loses
    // nothing and attacks with 100. The duel is 252 against 221, a lead of 31.
    const random = counted([
      int(50, 0, 50),
      int(0, 0, 50),
      int(7, 0, 50), // tyres of 1, 2 and 3; the retired 4 draws nothing
      pick(1, 4),
      roll(100), // car 2, an overtaking roll
      int(0, 0, 42), // fastest lap: score 83 + 10 + 85 = 178
      int(30, 0, 30),
      int(0, 0, 30), // attack 80+42+100+30 = 252 against defence 80+42+99+0 = 221
    ]);
    const { state, move, event } = tick(race(cars, 11), random);
    expect(random.taken()).toBe(8);
    expect(state.order.map((e) => e.tyres)).toEqual([9950, 10000, 9993, 10000]);
    expect([state.fastestLap, state.fastestLapMark]).toEqual([2, 0]);
    expect(event).toEqual({ index: 1, id: 2, roll: 100, outcome: 'overtake' });
    expect(move).toEqual({ kind: 'overtake', id: 2, index: 1, k: 1, duration: 250 });
    // The overtake is decided but not yet carried out: the order changes only when the move is
    // committed, which leaves time to animate it.
    expect(ids(state)).toEqual([1, 2, 3, 4]);
    expect(ids(commitMove(state))).toEqual([2, 1, 3, 4]);
  });

  test.each([
    [15, 'held'],
    [16, 'overtake'],
  ])('attack %d above defence: %s', (margin, outcome) => {
    // With equal cars and no wear the other parts of the duel cancel out, so the attack draw alone
    // is the margin. It has to be more than 15; exactly 15 is not enough.
    const random = scriptedRandom([...noWear(2), pick(1, 2), roll(0), int(margin, 0, 30), int(0, 0, 30)]);
    expect(tick(race([car(1), car(2)]), random).event?.outcome).toBe(outcome);
  });

  test('a car below 0 is first put back to 0 and then wears; retired cars do not wear', () => {
    // Two wear numbers for three cars, as the retired one takes none. Car 1 goes from -30 to 0 and
    // loses 0; car 2 goes to 0 and then to -5, so a value below 0 can stand until the next tick.
    const random = scriptedRandom([int(0, 0, 50), int(5, 0, 50), pick(0, 3), roll(0)]);
    const { state } = tick(race([car(1, { tyres: -30 }), car(2, { tyres: -30 }), car(3, { dnf: 1, tyres: -30 })]), random);
    expect(state.order.map((e) => e.tyres)).toEqual([0, -5, -30]);
  });

  test('the leader in the overtaking band does nothing and draws no duel', () => {
    // Three wear draws, the place and the roll make the five numbers expected below. A duel would
    // need two more, but there is nobody ahead of the leader to attack.
    const random = counted([...noWear(3), pick(0, 3), roll(500)]);
    const before = race([car(1), car(2), car(3)]);
    const { state, move, event } = tick(before, random);
    expect([ids(state), move, event?.outcome, random.taken()]).toEqual([[1, 2, 3], null, 'leader', 5]);
  });

  test('a retired car chosen again does nothing more', () => {
    // Retired cars keep their place in the draw, so one can be chosen. The roll of 1000 would
    // retire a running car, which makes it the strictest case for doing nothing.
    const random = counted([...noWear(2), pick(2, 3), roll(1000)]);
    const { state, event } = tick(race([car(1), car(2), car(3, { dnf: 1 })]), random);
    expect([ids(state), event?.outcome, random.taken()]).toEqual([[1, 2, 3], 'retired-car', 4]);
  });
});

describe('incidents', () => {
  // Style moves both numbers one for one: 40 more turns 12 and 47 into 52 and 87, 40 less into -28
  // and 7. A rival has the numbers of a player's car at style 40.
  test.each<[number, number, number]>([
    [40, 12, 47],
    [80, 52, 87],
    [0, -28, 7],
  ])('control 90 at style %d: retire number %d, crash number %d; a rival ignores the style', (style, retireNumber, crashNumber) => {
    // The styles are listed by seat: seat 1 reads the first and seat 2 the second, so the changed
    // style must not reach the other car.
    expect(incidentNumbers(seat(1, 1), [style, 40])).toEqual({ retireNumber, crashNumber });
    expect(incidentNumbers(seat(1, 2), [style, 40])).toEqual({ retireNumber: 12, crashNumber: 47 });
    expect(incidentNumbers(car(1), [style, style])).toEqual({ retireNumber: 12, crashNumber: 47 });
  });

  // The limits follow from the two numbers. At style 80 a roll above 1000 - 52 = 948 retires the
  // car, and one above 948 - 87 = 861 crashes it. At style 0 both limits lie above 1000, so even
  // the highest roll does no harm.
  test.each<[number, number, string]>([
    [40, 941, 'held'],
    [40, 942, 'crash'],
    [40, 988, 'crash'],
    [40, 989, 'retirement'],
    [80, 861, 'held'],
    [80, 862, 'crash'],
    [80, 948, 'crash'],
    [80, 949, 'retirement'],
    [0, 1000, 'held'],
  ])("the player's seat at style %d rolling %d: %s", (style, r, outcome) => {
    // The last two numbers give the attack 0 and the defence 30, so a roll without an incident
    // ends as 'held' and cannot be taken for an overtake. The rows with an incident do not need
    // them.
    const random = scriptedRandom([...noWear(6), pick(1, 6), roll(r), int(0, 0, 30), int(30, 0, 30)]);
    const cars = [1, 2, 3, 4, 5, 6].map((id) => (id === 2 ? seat(2, 1) : car(id)));
    expect(tick(race(cars, 6, { styles: [style, 40] }), random).event?.outcome).toBe(outcome);
  });

  test('two retirements: the later one ahead of the earlier, both behind every running car', () => {
    const cars = [car(1), car(2), car(3), car(4)];
    const first = tick(race(cars), scriptedRandom([...noWear(4), pick(1, 4), roll(1000)])).state;
    // Only three cars still wear their tyres, but the place is drawn from four because the retired
    // car stays in the order. Place 0 is car 1, which must end up ahead of car 2, retired earlier.
    const second = tick(first, scriptedRandom([...noWear(3), pick(0, 4), roll(995)])).state;
    expect([ids(first), ids(second)]).toEqual([
      [1, 3, 4, 2],
      [3, 4, 1, 2],
    ]);
    expect(second.order.map((e) => e.dnf)).toEqual([0, 0, 1, 1]);
  });

  test('a crash counts at once and drops the car by up to 4 running places when committed', () => {
    const cars = [1, 2, 3, 4, 5, 6, 7].map((id) => car(id, { dnf: id === 7 ? 1 : 0 }));
    // Five running cars are behind the leader, yet it loses only four places, so the limit is at
    // work here and not the end of the field.
    const { state, move } = tick(race(cars), scriptedRandom([...noWear(6), pick(0, 7), roll(950)]));
    expect(move).toEqual({ kind: 'crash', id: 1, index: 0, k: 4, duration: 200 });
    expect([ids(state), state.order[0].crashes]).toEqual([[1, 2, 3, 4, 5, 6, 7], 1]);
    expect(ids(commitMove(state))).toEqual([2, 3, 4, 5, 1, 6, 7]);
    // A tick that comes before the commit puts the move in first.
    const next = tick(state, scriptedRandom([...noWear(6), pick(6, 7), roll(0)])).state;
    // The second tick picks the retired car 7 and so adds no move of its own. The changed order
    // can only come from the crash that was still pending.
    expect([ids(next), next.pending]).toEqual([[2, 3, 4, 5, 1, 6, 7], null]);
  });

  test('a crash of the last running car keeps its place and still counts', () => {
    const cars = [car(1), car(2), car(3), car(4, { dnf: 1 })];
    // Place 2 is the last running car, with only the retired one behind it. A crash never drops a
    // car behind a retired one, so it moves 0 places and needs no animation time.
    const { state, move } = tick(race(cars), scriptedRandom([...noWear(3), pick(2, 4), roll(950)]));
    expect(move).toMatchObject({ kind: 'crash', k: 0, duration: 0 });
    const committed = commitMove(state);
    expect([ids(committed), committed.order[2].crashes]).toEqual([[1, 2, 3, 4], 1]);
  });

  // A crash takes 50 ms a place: 3 places give 150 and 2 give 100. An overtake gets most of the
  // tick, 250 of 300 ms or 400 of 500. At 20 ms a tick there is no animation, whatever the move.
  test.each<['crash' | 'overtake', number, number, number]>([
    ['crash', 4, 20, 0],
    ['crash', 3, 300, 150],
    ['crash', 2, 500, 100],
    ['overtake', 1, 20, 0],
    ['overtake', 1, 300, 250],
    ['overtake', 1, 500, 400],
  ])('a %s of %d places at a %d ms tick is animated for %d ms', (kind, k, period, ms) => {
    expect(moveDuration(kind, k, period)).toBe(ms);
  });
});

describe('the fastest lap', () => {
  // Each case: counter, chosen place, then the draws: a fastest-lap 0 if one is drawn.
  test.each<[number, number, number | null]>([
    [10, 1, null], // not before tick 11
    [11, 1, 2],
    [11, 6, 7],
    [11, 7, null], // only the first seven try
  ])('counter %d, place %d: holder %s', (c, i, holder) => {
    const cars = [1, 2, 3, 4, 5, 6, 7, 8].map((id) => car(id));
    // Where a fastest-lap number is drawn, the first 0 after the roll is used for it and the other
    // two go to the duel. Where none is drawn, the duel takes the first two. Equal duel draws
    // leave the order alone in both cases.
    const random = scriptedRandom([...noWear(8), pick(i, 8), roll(0), 0, 0, 0]);
    expect(tick(race(cars, c), random).state.fastestLap).toBe(holder);
  });

  test('nobody who draws above 0 takes it; the latest 0 holds it', () => {
    const cars = [car(1), car(2), car(3)];
    // The draw of 1 is the nearest miss: only an exact 0 takes the fastest lap.
    const miss = tick(race(cars, 20), scriptedRandom([...noWear(3), pick(1, 3), roll(0), int(1, 0, 42), 0, 0])).state;
    expect([miss.fastestLap, miss.fastestLapMark]).toEqual([null, 0]);
    const first = tick(miss, scriptedRandom([...noWear(3), pick(0, 3), roll(0), 0])).state;
    // The 0.99 goes to the defence of the car ahead, so car 3 takes the fastest lap from car 1
    // without also overtaking.
    const latest = tick(first, scriptedRandom([...noWear(3), pick(2, 3), roll(0), 0, 0, 0.99])).state;
    expect([first.fastestLap, latest.fastestLap]).toEqual([1, 3]);
  });
});

describe('runRaceHeadless', () => {
  // Ids follow grid places, with the player's two cars in 4th and 10th among 18 rivals.
  const grid = () => Array.from({ length: 20 }, (_, k) => (k === 3 ? seat(4, 1) : k === 9 ? seat(10, 2) : car(k + 1)));

  test('a whole race: every car classified once, retired cars last, the same seed the same race', () => {
    const options = { styles: [80, 0] as [number, number], reactionTime: 180, random: seededRandom(9) };
    const result = runRaceHeadless(grid(), { lap: 26, km: 9 }, options);
    expect(result.counter).toBe(26 * 9 - 1);
    expect(result.poleSitter).toBe(1);
    expect([...result.order.map((e) => e.id)].sort((a, b) => a - b)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    const dnf = result.order.map((e) => e.dnf);
    // Sorting puts the zeros before the ones, so an unchanged list means that no retired car
    // stands ahead of a running one.
    expect(dnf).toEqual([...dnf].sort((a, b) => a - b));
    // The repeat needs a new source with the same seed, because the first has already given out
    // its numbers, and a newly built grid, so that nothing carries over from the first race.
    expect(runRaceHeadless(grid(), { lap: 26, km: 9 }, { ...options, random: seededRandom(9) })).toEqual(result);
  });
});
