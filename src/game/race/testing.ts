// Race fixtures for the tests: a field of twenty with plain qualifying
// times, and a car of the running order with plain figures.
import type { RandomSource } from '../../platform/random';
import type { QualifyingEntry, RaceEntry } from './entries';

/** Every driver term is 0, so a session's time is the entry's base time for it. */
export const zero: RandomSource = () => 0;

/**
 * Twenty drivers, id 1 fastest: base 80000 + 100 × id in every session unless
 * given. `player` ids drive for the player's team, the rest two to a team.
 */
export function field(player: number[], times: Record<number, Partial<Pick<QualifyingEntry, 'q1' | 'q2' | 'q3'>>> = {}): QualifyingEntry[] {
  let rival = 0;
  return Array.from({ length: 20 }, (_, k) => {
    const id = k + 1;
    const base = 80000 + 100 * id;
    const teamId = player.includes(id) ? 0 : 1 + Math.floor(rival++ / 2);
    return {
      id,
      code: `D${id}`,
      driverRating: 90,
      carRating: 90,
      q1: base,
      q2: base,
      q3: base,
      colour: '#123456',
      teamId,
      lapTime: 0,
      ...times[id],
    };
  });
}

/** A car of the running order: even figures, fresh tyres, on the grid at its id, unless told. */
export function raceEntry(id: number, over: Partial<RaceEntry> = {}): RaceEntry {
  return {
    id,
    code: `C${id}`,
    teamId: 5,
    attack: 80,
    defence: 80,
    control: 80,
    carRating: 80,
    momentum: 0,
    dnf: 0,
    gridPlace: id,
    launch: 0,
    crashes: 0,
    tyres: 9000,
    colour: '#000000',
    seat: 0,
    ...over,
  };
}
