// Race weekend figures in Node: the pace model over a real career database,
// a whole qualifying, one race tick and a whole race run headless.
import { seededRandom } from '../src/platform/random';
import { qualifyingEntries } from '../src/game/race/pace';
import { nextSession, recordReaction, startQualifying } from '../src/game/race/qualifying';
import { buildRaceEntries } from '../src/game/race/raceGrid';
import { createRaceState, runRaceHeadless, tick, type RaceState } from '../src/game/race/simulation';
import { passTrainingWeek } from '../src/game/calendar';
import { playRaceWeekend } from '../src/game/race/headlessWeekend';
import { recordRaceResult } from '../src/game/race/raceResult';
import { signDrivers } from '../src/game/season/market';
import { createCareer } from '../src/game/newCareer';
import { setFlagStore } from '../src/store/flagStore';
import { MemoryFlags } from '../src/store/memoryFlags';
import { setDatabase } from '../src/store/openStore';
import { openSqlite } from '../tools/node/sqliteEngine';
import { report, timeRuns } from './measure';

const RUNS = 25;
const TICKS_PER_RUN = 1000;

export async function benchRace(): Promise<void> {
  console.info('\nRace weekend (Node, better-sqlite3 in memory)');
  const store = setDatabase(openSqlite(':memory:'));
  setFlagStore(new MemoryFlags());
  await createCareer(store, 'BENCH', 'japan', '#D31318', seededRandom(1));
  store.write((tx) => {
    tx.update('Players', 15, { teamID: 0 });
    tx.update('Players', 16, { teamID: 0 });
    tx.update('Teams', 0, { pilot1: 15, pilot2: 16 });
  });
  const week = store.get('Weeks', 1)!;
  const random = seededRandom(7);

  report('qualifying entries (pace model, 20 drivers)', await timeRuns(RUNS * 4, () => qualifyingEntries(store, week, random)));

  const players = qualifyingEntries(store, week, random);
  const qualify = () => {
    let s = recordReaction(startQualifying(players, random), 250);
    s = recordReaction(nextSession(s, 1, random), 250);
    return recordReaction(nextSession(s, 2, random), 250);
  };
  report('qualifying Q1 to Q3 with the reaction bonus', await timeRuns(RUNS * 4, qualify));

  const { classification } = qualify();
  const entries = buildRaceEntries(classification, store, random);
  report('race grid from the store (handleGoRace)', await timeRuns(RUNS * 4, () => buildRaceEntries(classification, store, random)));

  // A racing tick mid-race; the race is long enough that no run reaches the finish.
  const racing: RaceState = { ...createRaceState(entries, { lap: 1000, km: 1000 }), running: true, counter: 20 };
  const perTick = await timeRuns(RUNS, () => {
    let s = racing;
    for (let i = 0; i < TICKS_PER_RUN; i++) s = tick(s, random).state;
  });
  report(
    'one racing tick (20 cars)',
    perTick.map((ms) => (ms / TICKS_PER_RUN) * 1000),
    'µs',
  );
  report(
    'simulation ticks per second (pure)',
    perTick.map((ms) => Math.round(TICKS_PER_RUN / (ms / 1000))),
    'ticks/s',
  );

  report('a whole race headless (24 laps × 10 ticks)', await timeRuns(RUNS, () => runRaceHeadless(entries, week, { random })));

  // The result step alone, on a copy of the career kept at week 1.
  const race = runRaceHeadless(entries, week, { random });
  report(
    'recordRaceResult alone (one transaction)',
    await timeRuns(RUNS, () => {
      store.write((tx) => tx.update('Settings', 0, { hafta: 1 }));
      recordRaceResult(store, race.order, { poleId: race.poleSitter ?? 0, fastestId: race.fastestLap, week }, random);
    }),
  );

  report(
    'a whole race weekend headless (qualifying, race, result)',
    await timeRuns(RUNS, () => {
      store.write((tx) => tx.update('Settings', 0, { hafta: 1 }));
      playRaceWeekend(store, { random });
    }),
  );

  const seasons: number[] = [];
  for (let i = 0; i < 5; i++) {
    const s = setDatabase(openSqlite(':memory:'));
    setFlagStore(new MemoryFlags());
    await createCareer(s, 'BENCH', 'japan', '#D31318', seededRandom(i));
    signDrivers(s, 22, 23);
    seasons.push(...(await timeRuns(1, () => playWholeSeason(s, seededRandom(i)))));
  }
  report('a whole season headless (30 training weeks, 20 races)', seasons);
}

function playWholeSeason(store: ReturnType<typeof setDatabase>, random: ReturnType<typeof seededRandom>) {
  for (let week = store.get('Settings', 0)!.hafta; week <= 50; week = store.get('Settings', 0)!.hafta) {
    if (store.get('Weeks', week)?.week === 'yaris') playRaceWeekend(store, { random });
    else passTrainingWeek(store, week);
  }
}
