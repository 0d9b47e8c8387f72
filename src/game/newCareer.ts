// A new career: the seed tables, the player's team, the rivals' salaries and
// happiness and the team's country, all in one transaction; then "created".
import { logError } from '../platform/log';
import { done, failed, type Outcome } from './outcome';
import { platformRandom, type RandomSource } from '../platform/random';
import { STORED_FLAG_KEYS, flagStore } from '../store/flagStore';
import { randomInteger } from './helpers';
import type { RecordStore } from '../store/recordStore';
import type { Kind, Team } from '../store/schema';
import { SEED } from '../store/seed';
import { storedTeamName } from './teamName';

/** The seeded kinds in the order a career creates them. */
const SEED_ORDER = [
  'Players',
  'Teams',
  'Powers',
  'Settings',
  'Weeks',
  'Champions',
  'Lifestyle',
  'Trainers',
  'Activities',
] as const satisfies readonly Kind[];

/** The player's team as a new career founds it: two empty seats, the car at 80. */
export function playerTeam(teamName: string, colour: string): Team {
  return {
    id: 0,
    pilot1: 0,
    pilot2: 0,
    isim: storedTeamName(teamName),
    champion: 0,
    constChampion: 0,
    win: 0,
    pole: 0,
    podium: 0,
    renk: colour,
    overall: 80,
    engine: 80,
    durability: 80,
    pitstop: 80,
  };
}

/**
 * Creates the career in one write transaction: the seed, the player's team,
 * the rivals' salaries and happiness and the team's country. Then "created"
 * is set. All or nothing: failed when the career could not be written
 * (nothing stored), so "Start" can be pressed again.
 */
export async function createCareer(
  store: RecordStore,
  teamName: string,
  countryKey: string,
  colour: string,
  random: RandomSource = platformRandom,
): Promise<Outcome> {
  try {
    store.write((tx) => {
      for (const kind of SEED_ORDER) {
        for (const record of SEED[kind]) tx.create(kind, record as never);
      }
      tx.create('Teams', playerTeam(teamName, colour));
      for (const team of store.all('Teams')) {
        const scale = store.query('Powers').where('overall', '=', team.overall).first();
        if (!scale) continue;
        const lead = store.get('Players', team.pilot1);
        const second = store.get('Players', team.pilot2);
        if (!lead || !second) continue;
        tx.update('Players', lead.id, { maas: scale.p1, mutluluk: randomInteger(40, 90, random) });
        tx.update('Players', second.id, { maas: scale.p2, mutluluk: randomInteger(40, 90, random) });
      }
      if (countryKey !== '') tx.update('Settings', 0, { ulke: countryKey });
    });
  } catch (e) {
    return failed('createCareer', e);
  }
  try {
    await flagStore().set(STORED_FLAG_KEYS.created, '1');
  } catch (e) {
    // The store decides whether a career exists; start-up sets the flag again.
    logError('createCareer', e);
  }
  return done();
}
