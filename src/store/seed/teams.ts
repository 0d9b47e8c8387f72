// The nine rival teams a career starts with, in the order they are created.
// Their cars are rated by `overall` alone; the part ratings belong to the
// player's team only and stay 0 here.
import type { Team } from '../schema';
import { TEAM_NAMES } from './names';

// [id, pilot1, pilot2, overall, renk, champion, constChampion, win, pole, podium]
type TeamRow = [number, number, number, number, string, number, number, number, number, number];
const RIVALS: TeamRow[] = [
  [1, 1, 2, 98, '#1c1162', 7, 6, 113, 95, 264],
  [2, 3, 4, 96, '#339491', 9, 8, 125, 137, 289],
  [3, 5, 6, 94, '#ea0001', 15, 16, 243, 249, 807],
  [4, 9, 10, 92, '#ee8104', 12, 8, 183, 156, 503],
  [6, 13, 14, 88, '#101a2d', 2, 0, 1, 0, 4],
  [7, 7, 8, 86, '#235950', 2, 0, 0, 0, 9],
  [8, 17, 18, 84, '#bb0a04', 0, 0, 0, 1, 0],
  [10, 19, 20, 80, '#59a7d4', 7, 9, 114, 128, 313],
  [11, 11, 12, 90, '#52E252', 0, 0, 0, 0, 0],
];

export const SEED_TEAMS: Team[] = RIVALS.map(([id, pilot1, pilot2, overall, colour, champion, constChampion, win, pole, podium]) => ({
  id,
  pilot1,
  pilot2,
  isim: TEAM_NAMES[id],
  champion,
  constChampion,
  win,
  pole,
  podium,
  renk: colour,
  overall,
  engine: 0,
  durability: 0,
  pitstop: 0,
}));
