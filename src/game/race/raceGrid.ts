// The race's cars in grid order, read from the record store once qualifying
// has placed everyone. Nothing here writes.
import { logError } from '../../platform/log';
import { platformRandom, type RandomSource } from '../../platform/random';
import type { RecordStore } from '../../store/recordStore';
import type { ClassifiedEntry, RaceEntry } from './entries';
import { gridOrder } from './qualifying';

/** The launch value of a grid place before the start: 410 for pole, 220 for 20th. */
export function gridKalkis(siralama: number): number {
  return 420 - 10 * siralama;
}

/**
 * The race's cars in grid order (handleGoRace's first two steps). Momentum is
 * the happiness of a driver of the player's team (⌊mutluluk / 5⌋, 0..20) and a
 * draw of 0..20 for everyone else, drawn in grid order. Throws when a driver or
 * his team is missing.
 */
export function buildRaceEntries(classification: readonly ClassifiedEntry[], store: RecordStore, random: RandomSource): RaceEntry[] {
  const players = new Map(store.all('Players').map((p) => [p.id, p]));
  const teams = new Map(store.all('Teams').map((t) => [t.id, t]));
  return gridOrder(classification).map((c) => {
    const driver = players.get(c.id);
    const team = teams.get(c.takimID);
    if (!driver) throw new Error(`no driver ${c.id} for the grid`);
    if (!team) throw new Error(`no team ${c.takimID} for driver ${c.id}`);
    // ⌊mutluluk / 100 × 20⌋, written without the rounding of the division.
    const momentum = driver.teamID === 0 ? Math.floor(driver.mutluluk / 5) : Math.floor(random() * 21);
    return {
      id: driver.id,
      takimAdi: driver.kisa,
      takimID: c.takimID,
      hucum: driver.hucum,
      savunma: driver.defans,
      stabil: driver.kontrol,
      arac: team.overall,
      momentum,
      dnf: 0,
      baslangic: c.siralama,
      kalkis: gridKalkis(c.siralama),
      totalKaza: 0,
      lastik: 10000,
      renk: team.renk,
      p: team.pilot1 === driver.id ? 1 : team.pilot2 === driver.id ? 2 : 0,
    };
  });
}

/** handleGoRace's grid from the store; null after a logged failure (the screen stays). */
export function goRaceEntries(store: RecordStore, classification: readonly ClassifiedEntry[], random: RandomSource = platformRandom): RaceEntry[] | null {
  try {
    return buildRaceEntries(classification, store, random);
  } catch (e) {
    logError('handleGoRace: Bir hata oluştu', e);
    return null;
  }
}
