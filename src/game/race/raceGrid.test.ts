/*
 * Checks how a qualifying classification becomes the list of race cars, using a career store with
 * drivers 15 and 16 in team 0. The helper grid reverses the standings, which puts those two on the
 * last places behind 18 rivals. One test follows order, draws and copied values; the other breaks
 * one grid entry and expects a logged null in place of an exception.
 */
import { scriptedRandom, seededRandom } from '../../platform/random';
import { createCareer } from '../newCareer';
import { driverStandings } from '../helpers';
import { freshStores } from '../../store/testing';
import type { ClassifiedEntry } from './entries';
import { raceGrid } from './raceGrid';

describe('the race grid', () => {
  async function career() {
    const { store } = freshStores();
    await createCareer(store, 'Rocket', 'japan', '#D31318', seededRandom(1));
    store.write((tx) => {
      tx.update('Players', 15, { teamID: 0, mutluluk: 59 });
      tx.update('Players', 16, { teamID: 0, mutluluk: 100 });
      // The lead seat goes to the higher id, so a seat taken from id order would show up.
      tx.update('Teams', 0, { pilot1: 16, pilot2: 15, overall: 84 });
    });
    return store;
  }
  /** The standings upside down: the player's drivers start last. */
  const reversedGrid = (store: Awaited<ReturnType<typeof career>>): ClassifiedEntry[] =>
    driverStandings(store)
      .reverse()
      .map((p, i) => ({ id: p.id, code: p.kisa, teamId: p.teamID, colour: '', gridPlace: i + 1, lapTime: 0 }));

  test('cars in grid order with launch values, seats and momentum from happiness or a draw of 0..20', async () => {
    const store = await career();
    // 18 rivals draw ⌊u × 21⌋ in grid order; the player's two draw nothing.
    const draws = Array.from({ length: 18 }, (_, i) => (i === 0 ? 0.9999 : i === 1 ? 0 : 0.5));
    // Handed over last place first: the grid is built in place order all the same.
    const entries = raceGrid(store, [...reversedGrid(store)].reverse(), scriptedRandom(draws))!;
    expect(entries.map((e) => e.gridPlace)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    // ⌊0.9999 × 21⌋ = 20, ⌊0 × 21⌋ = 0 and ⌊0.5 × 21⌋ = 10, covering both ends of the range.
    expect(entries.map((e) => e.momentum).slice(0, 3)).toEqual([20, 0, 10]);
    // Place 19 launches at 420 − 190 = 230 and place 20 at 220. Happiness 100 gives momentum 20,
    // and 59 gives ⌊11.8⌋ = 11.
    expect(entries.slice(-2).map((e) => [e.id, e.seat, e.momentum, e.launch, e.carRating])).toEqual([
      [16, 1, 20, 230, 84],
      [15, 2, 11, 220, 84],
    ]);
    const lead = store.get('Players', entries[0].id)!;
    const team = store.get('Teams', lead.teamID)!;
    expect(entries[0]).toEqual({
      id: lead.id,
      code: lead.kisa,
      teamId: lead.teamID,
      attack: lead.hucum,
      defence: lead.defans,
      control: lead.kontrol,
      carRating: team.overall,
      momentum: 20,
      dnf: 0,
      gridPlace: 1,
      launch: 410,
      crashes: 0,
      tyres: 10000,
      colour: team.renk,
      seat: team.pilot1 === lead.id ? 1 : 2,
    });
  });

  test('a grid naming a missing driver gives no race (logged), and the screen may try again', async () => {
    const store = await career();
    const grid = reversedGrid(store);
    // Only the id changes, so the team is still found and the driver lookup is what throws.
    grid[3] = { ...grid[3], id: 999 };
    // Silences the expected log line and records it for the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(raceGrid(store, grid, seededRandom(1))).toBeNull();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('raceGrid'));
    log.mockRestore();
  });
});
