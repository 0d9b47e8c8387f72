/*
 * Checks how empty seats are filled from the free agents, with seats emptied by hand on a new
 * career. Each test calls fillOpenSeats inside a store write and looks at the returned list, the
 * stored seats or both. The returned rows run from the dearest seat down.
 */
import { seededRandom } from '../../platform/random';
import { createCareer } from '../newCareer';
import type { RecordStore } from '../../store/recordStore';
import type { Player } from '../../store/schema';
import { freshStores } from '../../store/testing';
import { fillOpenSeats } from './fillOpenSeats';

let store: RecordStore;

beforeEach(async () => {
  ({ store } = freshStores());
  await createCareer(store, 'Rocket', 'japan', '#D31318', seededRandom(1));
});

/** The driver leaves the game as a retirement does: inactive, no team, his seat -1. */
function retire(...ids: number[]) {
  store.write((tx) => {
    for (const id of ids) {
      // The team has to be read before the driver's teamID becomes -1, and he must hold a seat: a
      // driver who is not pilot1 is taken to be pilot2.
      const team = store.get('Teams', store.get('Players', id)!.teamID)!;
      tx.update('Teams', team.id, team.pilot1 === id ? { pilot1: -1 } : { pilot2: -1 });
      tx.update('Players', id, { inactive: 1, teamID: -1 });
    }
  });
}

const patchDriver = (id: number, patch: Partial<Omit<Player, 'id'>>) => store.write((tx) => tx.update('Players', id, patch));
const seats = (teamID: number) => {
  const t = store.get('Teams', teamID)!;
  return [t.pilot1, t.pilot2];
};

describe('fillOpenSeats', () => {
  test('the best-paid seat over all teams gets the best free agent by stored overall', () => {
    retire(2, 3, 19); // team 1 second (12 million), team 2 lead (40), team 10 lead (3)
    const filled = store.write((tx) => fillOpenSeats(store, tx, 2024));
    // Salary sets the order, not the team: the seats worth 40, 12 and 3 million go to drivers 47,
    // 15 and 23 in turn.
    expect(filled.map((f) => [f.teamId, f.seat, f.salary, f.driverId])).toEqual([
      [2, 1, 40, 47],
      [1, 2, 12, 15],
      [10, 1, 3, 23],
    ]);
    expect([seats(2), seats(1), seats(10)]).toEqual([
      [47, 4],
      [1, 15],
      [23, 20],
    ]);
    expect(store.get('Players', 47)).toMatchObject({ teamID: 2, maas: 40 });
    expect(store.get('Players', 23)).toMatchObject({ teamID: 10, maas: 3 });
  });

  test('equal salaries keep team listing order', () => {
    retire(20, 18); // team 10 and team 8 second seats, both 2 million; team 8 is listed first
    store.write((tx) => fillOpenSeats(store, tx, 2024));
    expect([seats(8)[1], seats(10)[1]]).toEqual([47, 15]);
  });

  test('the pool takes active free agents who are at least 20 in that year', () => {
    retire(1);
    // The age field holds the birth year: 2004 makes driver 24 exactly 20 in 2024 and lets him in,
    // while 2005 makes 25 only 19. Driver 56 would be 34, so his age is not what keeps him out.
    patchDriver(24, { overall: 99, age: 2004 });
    patchDriver(25, { overall: 99, age: 2005 });
    patchDriver(56, { overall: 99, age: 1990 });
    expect(store.write((tx) => fillOpenSeats(store, tx, 2024)).map((f) => f.driverId)).toEqual([24]);
  });

  test('seats left over stay empty, and a car rating without a salary row offers no seat', () => {
    retire(1, 2, 19);
    store.write((tx) => tx.update('Teams', 10, { overall: 79 }));
    // In 2009 only driver 47 (born 1989) of the free agents is old enough.
    expect(store.write((tx) => fillOpenSeats(store, tx, 2009)).map((f) => [f.teamId, f.seat, f.driverId])).toEqual([[1, 1, 47]]);
    expect(seats(1)).toEqual([47, -1]);
    expect(seats(10)).toEqual([-1, 20]);
  });

  test('with no empty seat nothing changes', () => {
    // Turned into text at once, so later changes to the same objects could not alter the copy.
    const before = JSON.stringify([store.all('Players'), store.all('Teams')]);
    expect(store.write((tx) => fillOpenSeats(store, tx, 2024))).toEqual([]);
    expect(JSON.stringify([store.all('Players'), store.all('Teams')])).toBe(before);
  });
});
