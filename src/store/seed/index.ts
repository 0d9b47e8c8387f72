// Everything a new career is created from: one list of records for each kind
// the store starts filled with (race history starts empty), and the countries
// for the pickers.
import type { Kind, RecordOf } from '../schema';
import { SEED_ACTIVITIES } from './activities';
import { SEED_CHAMPIONS } from './champions';
import { SEED_LIFESTYLE } from './lifestyle';
import { SEED_PLAYERS } from './players';
import { SEED_POWERS } from './powers';
import { SEED_SETTINGS } from './settings';
import { SEED_TEAMS } from './teams';
import { SEED_TRAINERS } from './trainers';
import { SEED_WEEKS } from './weeks';

export type SeedKind = Exclude<Kind, 'Races'>;

export const SEED: { [K in SeedKind]: RecordOf<K>[] } = {
  Players: SEED_PLAYERS,
  Teams: SEED_TEAMS,
  Powers: SEED_POWERS,
  Settings: SEED_SETTINGS,
  Weeks: SEED_WEEKS,
  Champions: SEED_CHAMPIONS,
  Lifestyle: SEED_LIFESTYLE,
  Trainers: SEED_TRAINERS,
  Activities: SEED_ACTIVITIES,
};

export { COUNTRIES } from './countries';
