// Qualifying fixtures for the tests: a field of twenty with plain times.
import type { RandomSource } from '../../platform/random';
import type { QualifyingEntry } from './entries';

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
