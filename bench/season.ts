// Season change figures in Node on real SQLite: the new-season generator on
// copies of a week-51 career, the whole change as the season market's
// "Continue" runs it, and a whole career played by the career tool's `play`.
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { seededRandom } from '../src/platform/random';
import { openSeasonMarket, signDrivers } from '../src/game/season/market';
import { changeSeason, generateNewSeason } from '../src/game/season/newSeason';
import type { RecordStore } from '../src/store/recordStore';
import { createCareer } from '../src/game/newCareer';
import { setDatabase } from '../src/store/openStore';
import { openSqlite } from '../tools/node/sqliteEngine';
import { memoryCareer, openCareer } from '../tools/career/career';
import { playSeasons } from '../tools/career/commands/play';
import { playSeason } from '../tools/career/commands/season';
import { report } from './measure';

const RUNS = 9;
const CAREER_SEASONS = 40;

/** The game's diagnostic log lines, off while fn runs (a whole career writes thousands). */
async function withoutLog<T>(fn: () => Promise<T> | T): Promise<T> {
  const log = console.log;
  console.log = () => undefined;
  try {
    return await fn();
  } finally {
    console.log = log;
  }
}

let copies = 0;

/**
 * Milliseconds of `timed` on a fresh copy of `template` each run; the copy is
 * opened untimed. Every copy has a name of its own: a write-ahead log left
 * beside an earlier copy of the same name would be read into the new one.
 */
async function onCopies(
  dir: string,
  template: string,
  timed: (store: RecordStore, run: number) => unknown,
  prepare: (store: RecordStore) => unknown = () => undefined,
): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const file = join(dir, `copy-${copies++}.db`);
    copyFileSync(template, file);
    const store = setDatabase(openSqlite(file));
    prepare(store);
    const start = performance.now();
    await timed(store, i);
    times.push(performance.now() - start);
  }
  return times;
}

/** A career played to week 51 of 2024, saved in one file. */
async function seasonEndFile(dir: string) {
  const career = memoryCareer(seededRandom(1));
  await createCareer(career.store, 'BENCH', 'japan', '#D31318', seededRandom(1));
  signDrivers(career.store, 22, 23);
  await playSeason(career, {});
  const file = join(dir, 'week51.db');
  career.store.db.exec(`VACUUM INTO '${file}'`);
  return file;
}

/** `career play --seasons 40` from a new career, in process: the whole run and each season. */
async function wholeCareer(dir: string): Promise<{ total: number; seasons: number[] }> {
  const db = join(dir, 'career.db');
  const base = openCareer({ db, seed: '1' }, { fresh: true });
  await createCareer(base.store, 'BENCH', 'japan', '#D31318', seededRandom(1));
  const seasons: number[] = [];
  const start = performance.now();
  let last = start;
  // The tool prints one line as each season ends.
  const career = {
    ...base,
    print: () => {
      const now = performance.now();
      seasons.push(now - last);
      last = now;
    },
  };
  await playSeasons(career, CAREER_SEASONS);
  return { total: performance.now() - start, seasons: seasons.slice(0, CAREER_SEASONS) };
}

export async function benchSeason(): Promise<void> {
  console.info('\nSeason change (Node, better-sqlite3, database files)');
  const dir = mkdtempSync(join(tmpdir(), 'zelvoran-season-'));
  try {
    await withoutLog(async () => {
      const weekEnd = await seasonEndFile(dir);
      report(
        'generateNewSeason alone (week 51, one transaction)',
        await onCopies(dir, weekEnd, (store, i) => store.write((tx) => generateNewSeason(store, tx, seededRandom(i)))),
      );
      report('opening the season market (the bonus, one transaction)', await onCopies(dir, weekEnd, (store) => openSeasonMarket(store)));
      report(
        'season signing and generator ("Continue", one transaction)',
        await onCopies(
          dir,
          weekEnd,
          (store, i) => {
            if (changeSeason(store, 15, 21, seededRandom(i)).status !== 'done') throw new Error('the season change was refused');
          },
          openSeasonMarket,
        ),
      );
      const { total, seasons } = await wholeCareer(dir);
      console.info(`${'career play --seasons 40 (2024 to 2063), whole run'.padEnd(60)} ${(total / 1000).toFixed(1)} s`);
      report(`career play, one season with its change (median of ${seasons.length})`, seasons);
    });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
