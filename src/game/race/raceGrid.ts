// The race's cars in grid order, read from the record store once qualifying
// has placed everyone. Nothing here writes.
import { logError } from '../../platform/log';
import { platformRandom, type RandomSource } from '../../platform/random';
import type { RecordStore } from '../../store/recordStore';
import type { ClassifiedEntry, RaceEntry } from './entries';
import { gridOrder } from './qualifying';

/** The launch value of a grid place before the start: 410 for pole, 220 for 20th. */
export function gridLaunch(gridPlace: number): number {
  return 420 - 10 * gridPlace;
}

/**
 * The race's cars in grid order ("LETS RACE!"'s first two steps). Momentum is
 * the happiness of a driver of the player's team (⌊mutluluk / 5⌋, 0..20) and a
 * draw of 0..20 for everyone else, drawn in grid order. Throws when a driver or
 * his team is missing.
 */
export function buildRaceEntries(classification: readonly ClassifiedEntry[], store: RecordStore, random: RandomSource): RaceEntry[] {
  const players = new Map(store.all('Players').map((p) => [p.id, p]));
  const teams = new Map(store.all('Teams').map((t) => [t.id, t]));
  return gridOrder(classification).map((c) => {
    const driver = players.get(c.id);
    const team = teams.get(c.teamId);
    if (!driver) throw new Error(`no driver ${c.id} for the grid`);
    if (!team) throw new Error(`no team ${c.teamId} for driver ${c.id}`);
    // ⌊mutluluk / 100 × 20⌋, written without the rounding of the division.
    const momentum = driver.teamID === 0 ? Math.floor(driver.mutluluk / 5) : Math.floor(random() * 21);
    return {
      id: driver.id,
      code: driver.kisa,
      teamId: c.teamId,
      attack: driver.hucum,
      defence: driver.defans,
      control: driver.kontrol,
      carRating: team.overall,
      momentum,
      dnf: 0,
      gridPlace: c.gridPlace,
      launch: gridLaunch(c.gridPlace),
      crashes: 0,
      tyres: 10000,
      colour: team.renk,
      seat: team.pilot1 === driver.id ? 1 : team.pilot2 === driver.id ? 2 : 0,
    };
  });
}

/** "LETS RACE!"'s grid from the store; null after a logged failure (the screen stays). */
export function raceGrid(
  store: RecordStore,
  classification: readonly ClassifiedEntry[],
  random: RandomSource = platformRandom,
): RaceEntry[] | null {
  try {
    return buildRaceEntries(classification, store, random);
  } catch (e) {
    logError('raceGrid', e);
    return null;
  }
}
