// The lap-by-lap record of a race: what is kept at the end of each lap, and
// each car's places, retirement and crashes read from it.
import type { RaceEntry } from '../../game/race/entries';
import { carLaps, noteFinish, noteLap, startLapPlaces } from './lapPlaces';
import { positionLines, positionsSummary } from './positionLines';

/**
 * Only the three fields a snapshot reads are filled in; the cast covers the rest of the entry.
 */
const car = (id: number, dnf = 0, crashes = 0) => ({ id, dnf, crashes }) as RaceEntry;
/**
 * Ticks in a lap: lap 1 ends at counter 10, lap 2 at 20.
 */
const KM = 10;

describe('noteLap', () => {
  const grid = [car(1), car(2), car(3)];
  const start = startLapPlaces(grid);

  // A snapshot is taken only when the counter is a non-zero multiple of KM, so 1 and 15 add
  // nothing and 10 adds lap 1.
  test.each([
    ['the first tick of a lap', 1, 0],
    ['a tick within a lap', 15, 0],
    ['the tick that ends lap 1', 10, 1],
  ])('%s', (_case, counter, laps) => {
    expect(noteLap(start, { order: grid, counter, km: KM }).laps).toHaveLength(laps);
  });

  test('a pass committed on the tick that ends a lap replaces that lap; the next lap appends', () => {
    const lap1 = noteLap(start, { order: grid, counter: 10, km: KM });
    // The same counter gives the same lap index, 10 / 10 - 1 = 0, so the earlier snapshot is cut
    // off and this one takes its place.
    const passed = noteLap(lap1, { order: [car(2), car(1), car(3)], counter: 10, km: KM });
    expect(passed.laps.map((l) => l.order)).toEqual([[2, 1, 3]]);
    const lap2 = noteLap(passed, { order: [car(2), car(3), car(1, 1)], counter: 20, km: KM });
    expect(lap2.laps.map((l) => [l.order, l.retired])).toEqual([
      [[2, 1, 3], []],
      [[2, 3, 1], [1]],
    ]);
    // toBe asks for the very same object: a tick within a lap must not make a new record.
    expect(noteLap(lap2, { order: grid, counter: 25, km: KM })).toBe(lap2);
  });

  test('the flag, on the last tick of the last lap, gives that lap the finishing order', () => {
    // A 2-lap race ends at counter 19: only lap 1 was noted on the way.
    const lap1 = noteLap(start, { order: grid, counter: 10, km: KM });
    // One lap is noted and the race is on lap 2, so the finishing order is appended without any
    // look at the counter.
    const finished = noteFinish(lap1, { order: [car(3), car(1), car(2)], lap: 2 });
    expect(finished.laps.map((l) => l.order)).toEqual([
      [1, 2, 3],
      [3, 1, 2],
    ]);
    // With two laps already noted a second call changes nothing, and the finishing order is not
    // overwritten by the grid's.
    expect(noteFinish(finished, { order: grid, lap: 2 })).toBe(finished);
  });
});

describe('carLaps', () => {
  test('places from the grid on, a retirement ends the line, crashes are marked on their lap', () => {
    let record = startLapPlaces([car(1), car(2), car(3)]);
    // Crash counts are running totals. Car 1 goes 0, 1, 2, 2 over the grid and three laps, so laps
    // 1 and 2 are marked and lap 3 is not.
    record = noteLap(record, { order: [car(2), car(1, 0, 1), car(3)], counter: 10, km: KM });
    record = noteLap(record, { order: [car(2), car(3), car(1, 1, 2)], counter: 20, km: KM });
    record = noteLap(record, { order: [car(3), car(2), car(1, 1, 2)], counter: 30, km: KM });
    expect(carLaps(record)).toEqual([
      { id: 1, places: [1, 2, null, null], retiredOn: 2, crashLaps: [1, 2] },
      { id: 2, places: [2, 1, 1, 2], retiredOn: null, crashLaps: [] },
      { id: 3, places: [3, 3, 2, 1], retiredOn: null, crashLaps: [] },
    ]);
  });
});

describe('the lap chart', () => {
  const entry = (id: number, code: string, teamId: number, dnf = 0) =>
    ({ id, code, teamId, colour: '#D31318', dnf, crashes: 0 }) as RaceEntry;

  test("the player's drivers are named in the summary: grid place, then the finish or the retirement lap", () => {
    let record = startLapPlaces([entry(1, 'MON', 0), entry(2, 'VEL', 3), entry(3, 'ROS', 0)]);
    record = noteLap(record, { order: [entry(2, 'VEL', 3), entry(1, 'MON', 0), entry(3, 'ROS', 0, 1)], counter: 10, km: KM });
    // The finish place is read from this order, not from the last snapshot: MON is second here, so
    // it finished P2.
    const final = [entry(2, 'VEL', 3), entry(1, 'MON', 0), entry(3, 'ROS', 0, 1)];
    expect(positionsSummary(record, final)).toBe(
      'Places lap by lap. MON: P1 on the grid, finished P2. ROS: P3 on the grid, retired on lap 1.',
    );
    // The lines keep the grid's order, MON first, although VEL won.
    expect(positionLines(record, final).map((l) => [l.label, l.mine, l.values, l.endsRetired])).toEqual([
      ['MON', true, [1, 2], false],
      ['VEL', false, [2, 1], false],
      ['ROS', true, [3, null], true],
    ]);
  });
});
