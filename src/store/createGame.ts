// A new career: the seed tables and the player's team in one transaction,
// then "created", then the rivals' salaries and happiness, then the country.
import { logError } from '../platform/log';
import { platformRandom, type RandomSource } from '../platform/random';
import { FLAG_KEYS, flagStore } from './flagStore';
import { fnc_rand } from './helpers';
import { openStore } from './openStore';
import type { Kind, Team } from './schema';
import { SEED } from './seed';

/** The seeded kinds in the order a career creates them. */
const SEED_ORDER = [
  'Players', 'Teams', 'Powers', 'Settings', 'Weeks', 'Champions', 'Lifestyle', 'Trainers', 'Activities',
] as const satisfies readonly Kind[];

/** The player's team as a new career founds it: two empty seats, the car at 80. */
export function playerTeam(teamName: string, colour: string): Team {
  return {
    id: 0, pilot1: 0, pilot2: 0,
    // toUpperCase is the full Unicode mapping and ignores the device's language.
    isim: teamName.toUpperCase(),
    champion: 0, constChampion: 0, win: 0, pole: 0, podium: 0,
    renk: colour, overall: 80, engine: 80, durability: 80, pitstop: 80,
  };
}

/** Creates the career. Never throws: a failure is logged and what committed stays. */
export async function createGame(
  teamName: string,
  countryKey: string,
  colour: string,
  random: RandomSource = platformRandom,
): Promise<void> {
  try {
    const store = openStore();
    store.write((tx) => {
      for (const kind of SEED_ORDER) {
        for (const record of SEED[kind]) tx.create(kind, record as never);
      }
      tx.create('Teams', playerTeam(teamName, colour));
    });
    await flagStore().set(FLAG_KEYS.created, '1');

    for (const team of store.all('Teams')) {
      const scale = store.query('Powers').where('overall', '=', team.overall).first();
      if (!scale) continue;
      const lead = store.get('Players', team.pilot1);
      const second = store.get('Players', team.pilot2);
      if (lead && second) {
        store.write((tx) => {
          tx.update('Players', lead.id, { maas: scale.p1 });
          tx.update('Players', second.id, { maas: scale.p2 });
          tx.update('Players', lead.id, { mutluluk: fnc_rand(40, 90, random) });
          tx.update('Players', second.id, { mutluluk: fnc_rand(40, 90, random) });
        });
      }
      if (store.get('Settings', 0) && countryKey !== '') {
        store.write((tx) => tx.update('Settings', 0, { ulke: countryKey }));
      }
    }
  } catch (e) {
    logError('createGame', e);
  }
}
