// The season calendar: 50 weeks, 20 of them race weekends and the rest
// training weeks.
import type { Week } from '../schema';

/**
 * Sets how many week records are built. A race row with a week id above it would be left out of
 * the calendar without an error.
 */
export const SEASON_WEEKS = 50;

// [week id, venue name, track picture, venue flag, laps, ticks per lap]
type RaceRow = [number, string, string, string, number, number];
/**
 * Laps times ticks gives the length of a race: 24 x 10 = 240 for week 1, and between 234 and 240
 * for the others except week 26, with 40 x 7 = 280.
 */
const RACES: RaceRow[] = [
  [1, 'Canada', 'track1', 'canada', 24, 10],
  [4, 'United States', 'track2', 'unitedstates', 26, 9],
  [7, 'Argentina', 'track3', 'argentina', 30, 8],
  [10, 'Brazil', 'track4', 'brazil', 24, 10],
  [13, 'Japan', 'track5', 'japan', 34, 7],
  [14, 'Singapore', 'track6', 'singapore', 30, 8],
  [17, 'Australia', 'track7', 'australia', 24, 10],
  [20, 'United Kingdom', 'track8', 'unitedkingdom', 26, 9],
  [23, 'Germany', 'track9', 'germany', 26, 9],
  [26, 'Italy', 'track10', 'italy', 40, 7],
  [27, 'France', 'track11', 'france', 24, 10],
  [30, 'Netherland', 'track12', 'netherlands', 26, 9],
  [33, 'Austria', 'track13', 'austria', 24, 10],
  [36, 'Belgium', 'track14', 'belgium', 30, 8],
  [39, 'Spain', 'track15', 'spain', 24, 10],
  [40, 'Azerbaijan', 'track16', 'azerbaijan', 24, 10],
  [43, 'United States', 'track17', 'unitedstates', 26, 9],
  [46, 'Canada', 'track18', 'canada', 30, 8],
  [49, 'United Arab Emirates', 'track19', 'unitedarabemirates', 26, 9],
  [50, 'Qatar', 'track20', 'qatar', 24, 10],
];

/**
 * A week with no row in RACES becomes a training week with blank venue fields. The ticks per lap
 * are stored in the field km.
 */
function weekRecord(id: number): Week {
  const race = RACES.find(([raceWeek]) => raceWeek === id);
  if (!race) return { id, week: 'antrenman', name: '', image: '', national: '', lap: 0, km: 0 };
  const [, name, image, national, lap, km] = race;
  return { id, week: 'yaris', name, image, national, lap, km };
}

/**
 * Weeks count from 1, so index 0 becomes week 1 and index 49 week 50.
 */
export const SEED_WEEKS: Week[] = Array.from({ length: SEASON_WEEKS }, (_, i) => weekRecord(i + 1));
