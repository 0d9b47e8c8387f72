/*
 * Checks the order, base times and random draws of the qualifying entries, then the preview built
 * from them, on a store holding a full career. Setup seeds the career and puts two drivers in team
 * 0, the only team whose drivers draw. Tests change single fields in a write and read the entries
 * back. Random values are scripted where the draws themselves matter and seeded where they do not.
 */
import { scriptedRandom, seededRandom } from '../../platform/random';
import { createCareer } from '../newCareer';
import type { RecordStore } from '../../store/recordStore';
import { freshStores } from '../../store/testing';
import { loadRaceWeekPreview, qualifyingEntries } from './pace';

let store: RecordStore;

/** A career at its first race with free agents 15 and 16 in the player's seats. */
beforeEach(async () => {
  // The parentheses are needed: a statement starting with a brace would be parsed as a block, not
  // as an assignment to the outer variable.
  ({ store } = freshStores());
  await createCareer(store, 'Rocket', 'japan', '#D31318', seededRandom(1));
  store.write((tx) => {
    tx.update('Players', 15, { teamID: 0 });
    tx.update('Players', 16, { teamID: 0 });
    tx.update('Teams', 0, { pilot1: 15, pilot2: 16 });
  });
});

const week1 = { lap: 24 };
/**
 * Holds no values, for calls in which nothing may draw.
 */
const never = scriptedRandom([]);

describe('qualifyingEntries', () => {
  test('at the first race every seated driver comes in team id order, team-mates by id, free agents left out', () => {
    const entries = qualifyingEntries(store, week1, seededRandom(3));
    const seated = store.query('Players').where('teamID', '!=', -1).all();
    // With all points level the standings fall back to team id and then driver id, which this sort
    // rebuilds.
    const expected = [...seated].sort((a, b) => a.teamID - b.teamID || a.id - b.id).map((p) => p.id);
    expect(entries.map((e) => e.id)).toEqual(expected);
    expect(entries).toHaveLength(20);
    expect(entries.slice(0, 2).map((e) => [e.id, e.teamId])).toEqual([
      [15, 0],
      [16, 0],
    ]);
  });

  test('entries follow the points once they differ', () => {
    store.write((tx) => {
      tx.update('Players', 16, { puan: 30 });
      tx.update('Players', 7, { puan: 30 });
      tx.update('Players', 3, { puan: 44 });
    });
    const ids = qualifyingEntries(store, week1, seededRandom(3)).map((e) => e.id);
    // Driver 3 leads on 44. Drivers 16 and 7 tie on 30, and team 0 comes before 7's team, although
    // 7 is the lower id. 15 then heads those still level.
    expect(ids.slice(0, 4)).toEqual([3, 16, 7, 15]);
  });

  test('rival team-mates share one base time per session: 3 s a lap plus 150 ms per car point below 99', () => {
    store.write((tx) => tx.update('Teams', 7, { overall: 90 }));
    const rivals = qualifyingEntries(store, week1, seededRandom(3)).filter((e) => e.teamId === 7);
    // 24 × 3000 = 72000, plus (99 − 90) × 150 = 1350, gives 73350.
    expect(rivals.map((e) => [e.q1, e.q2, e.q3])).toEqual([
      [73350, 73350, 73350],
      [73350, 73350, 73350],
    ]);
    expect(rivals[0]).toMatchObject({ carRating: 90, colour: store.get('Teams', 7)!.renk, lapTime: 0 });
  });

  test('a car rated 99 adds nothing to the base time', () => {
    store.write((tx) => tx.update('Teams', 1, { overall: 99 }));
    const entry = qualifyingEntries(store, { lap: 30 }, seededRandom(3)).find((e) => e.teamId === 1)!;
    expect([entry.q1, entry.q2, entry.q3]).toEqual([90000, 90000, 90000]);
  });

  test("the player's drivers draw 0..2500 per session, q1, q2, q3 for one driver then the next", () => {
    // Car 80: base 72000 + 2850. Draws map u to ⌊u × 2501⌋.
    const u = (n: number) => (n + 0.5) / 2501;
    // The half in u keeps rounding from tipping a draw into its neighbour. Driver 15 takes the
    // first three values (0, 2500, 1) and driver 16 the last three.
    const entries = qualifyingEntries(store, week1, scriptedRandom([u(0), u(2500), u(1), u(10), u(20), u(30)]));
    const times = entries.filter((e) => e.teamId === 0).map((e) => [e.id, e.q1, e.q2, e.q3]);
    expect(times).toEqual([
      [15, 74850, 77350, 74851],
      [16, 74860, 74870, 74880],
    ]);
  });

  test("without drivers in the player's team nobody draws", () => {
    store.write((tx) => {
      tx.update('Players', 15, { teamID: -1 });
      tx.update('Players', 16, { teamID: -1 });
    });
    // Team 0 still names 15 and 16 as its pilots, but entries follow the drivers' own teamID, so
    // 20 becomes 18.
    expect(qualifyingEntries(store, week1, never)).toHaveLength(18);
  });
});

describe('loadRaceWeekPreview', () => {
  test('a race week: the week, both standings and the 20 entries', () => {
    store.write((tx) => tx.update('Players', 3, { puan: 10 }));
    const preview = loadRaceWeekPreview(store, 1, seededRandom(5));
    expect(preview.week).toMatchObject({ id: 1, name: 'Canada', lap: 24 });
    // The loader hands its own standings to the entry builder, so both lists share one order.
    expect(preview.field.map((e) => e.id)).toEqual(preview.drivers.map((d) => d.id));
    expect(preview.field).toHaveLength(20);
    expect(preview.teams[0]).toMatchObject({ team: { id: 2 }, total: 10 });
  });

  test('a missing week gives the standings but no entries', () => {
    // The standings are read before the week is tested, so they survive a missing week; the field
    // keeps its initial empty list.
    const preview = loadRaceWeekPreview(store, 999, never);
    expect(preview.week).toBeUndefined();
    expect(preview.field).toEqual([]);
    expect(preview.drivers).toHaveLength(20);
  });
});
