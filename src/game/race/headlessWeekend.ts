// A whole race weekend without screens, through the same operations the
// screens use: the preview's entries, the three sessions with a fixed
// reaction time, the grid, the race with constant styles, then the result.
// The career tool and the benchmarks play weeks with it.
import { platformRandom, type RandomSource } from '../../platform/random';
import type { Week } from '../../store/schema';
import type { RaceEntry } from './entries';
import { qualifyingEntries } from './pace';
import { nextSession, qualifyingComplete, reactionOffered, recordReaction, startQualifying } from './qualifying';
import { raceGrid } from './raceGrid';
import { recordRaceResult, type RaceOutcome } from './raceResult';
import { runRaceHeadless } from './simulation';
import type { RecordStore } from '../../store/recordStore';

export interface WeekendOptions {
  random?: RandomSource;
  /** The qualifying reaction in ms, used in every session the team reaches. */
  reaction?: number;
  /** The start reaction in ms; 0 plays a false start. */
  start?: number;
  styles?: [number, number];
}

export interface WeekendReport {
  week: Week;
  grid: RaceEntry[];
  order: RaceEntry[];
  pole: number | null;
  fastestLap: number | null;
  /** The recorded qualifying reaction of each session the team reached. */
  reaction: number[];
  outcome: RaceOutcome;
}

/** Plays the current race week; null when the current week is not a race week or the grid could not be built. */
export function playRaceWeekend(store: RecordStore, options: WeekendOptions = {}): WeekendReport | null {
  const random = options.random ?? platformRandom;
  const reaction = options.reaction ?? 250;
  const settings = store.get('Settings', 0);
  const week = settings && store.get('Weeks', settings.hafta);
  if (!week || week.week !== 'yaris') return null;

  let q = startQualifying(qualifyingEntries(store, week, random), random);
  const reactions: number[] = [];
  for (;;) {
    if (reactionOffered(q)) {
      q = recordReaction(q, reaction);
      reactions.push(reaction);
    }
    if (qualifyingComplete(q)) break;
    if (q.session === 3) return null; // cannot happen with a full grid; never loop
    q = nextSession(q, q.session, random);
  }
  const grid = raceGrid(store, q.classification, random);
  if (!grid) return null;
  const race = runRaceHeadless(grid, week, { random, reactionTime: options.start ?? 250, styles: options.styles });
  const outcome = recordRaceResult(store, race.order, { poleId: race.poleSitter ?? 0, fastestId: race.fastestLap, week }, random);
  return { week, grid, order: race.order, pole: race.poleSitter, fastestLap: race.fastestLap, reaction: reactions, outcome };
}
